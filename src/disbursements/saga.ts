import { all, call, put } from 'redux-saga/effects';

import { handleError, showBanner } from '@/services/store/errors';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import * as service from './service';
import {
  ADD_USER,
  ARCHIVE_CHAT,
  DELETE_EPDA,
  DELETE_FDA,
  errorOf,
  MUTE_CHAT,
  READ_ALL_CHAT,
  REMOVE_USER,
  successOf,
  UPDATE_COMPANY,
  UPDATE_EPDA_STATUS,
  UPDATE_FDA_STATUS,
  type Callback,
  type DisbursementAction,
  type OutcomeHandlers,
} from './slice';
import type {
  ChatArchiveBody,
  ChatMuteBody,
  ChatReadAllBody,
  ChatUserBody,
  DisbursementAccount,
} from './types';

interface AnyPayload extends OutcomeHandlers {
  da_id?: unknown;
  id?: unknown;
  data?: unknown;
  cb?: Callback;
}

type Action = Partial<DisbursementAction<AnyPayload | undefined>> & { type: string };

interface Plan {
  /** Sends the request of the action. */
  request: (payload: AnyPayload) => Promise<unknown>;
  /** The success banner; none for read-all, which also skips the callback. */
  banner?: (payload: AnyPayload) => string;
}

/** A saved record without a usable id is new: absent, null or 0. */
export function isNewRecord(record: unknown): boolean {
  if (!record || typeof record !== 'object') return true;
  const id = (record as { id?: unknown }).id;
  return id === undefined || id === null || id === 0;
}

function bodyOf<B>(payload: AnyPayload): B {
  return payload.data as B;
}

function channelOf(payload: AnyPayload): unknown {
  return (payload.data as { id?: unknown } | null | undefined)?.id;
}

const PLANS: Readonly<Record<string, Plan>> = {
  [UPDATE_COMPANY]: {
    request: (p) => {
      const record = bodyOf<DisbursementAccount | null | undefined>(p);
      return isNewRecord(record)
        ? service.updateDisbursementNEW((record ?? {}) as DisbursementAccount)
        : service.updateDisbursement(record?.id, record as DisbursementAccount);
    },
    banner: () => 'Update success',
  },
  [UPDATE_EPDA_STATUS]: {
    request: (p) => service.updateEpdaStatus(p.da_id, p.id, bodyOf(p)),
    banner: () => 'Update success',
  },
  [UPDATE_FDA_STATUS]: {
    request: (p) => service.updateFdaStatus(p.da_id, p.id, bodyOf(p)),
    banner: () => 'Update success',
  },
  [DELETE_EPDA]: {
    request: (p) => service.deleteEpda(p.da_id, p.id),
    banner: () => 'Delete success',
  },
  [DELETE_FDA]: {
    request: (p) => service.deleteFda(p.da_id, p.id),
    banner: () => 'Delete success',
  },
  [ADD_USER]: {
    request: (p) => service.addUserOnChat(channelOf(p), bodyOf<ChatUserBody>(p)),
    banner: () => 'added participants successfully',
  },
  [REMOVE_USER]: {
    request: (p) => service.removeUserOnChat(channelOf(p), bodyOf<ChatUserBody>(p)),
    banner: () => 'Left the chatroom successfully',
  },
  [ARCHIVE_CHAT]: {
    request: (p) => service.archiveChat(channelOf(p), bodyOf<ChatArchiveBody>(p)),
    banner: () => 'Archived the chatting room successfully',
  },
  [MUTE_CHAT]: {
    request: (p) => service.muteChat(channelOf(p), bodyOf<ChatMuteBody>(p)),
    banner: (p) =>
      (p.data as { mute?: unknown } | undefined)?.mute === 1
        ? 'Notifications are muted successfully'
        : 'Notifications are un-muted successfully',
  },
  [READ_ALL_CHAT]: {
    request: (p) => service.readAllChat(bodyOf<ChatReadAllBody>(p) ?? {}),
  },
};

/**
 * One run of a worker-driven action: the request, the success action, the
 * callback (waited for when it returns a promise) and the success banner. Any
 * failure on the way puts the error action and shows its message in a
 * "danger" banner; a failed request never reaches the callback.
 */
export function* runDisbursementAction(action: Action) {
  const plan = PLANS[action.type];
  if (!plan) return;
  const payload: AnyPayload = action.payload ?? {};
  try {
    yield call(plan.request, payload);
    yield put({ type: successOf(action.type) });
    if (plan.banner) {
      if (typeof payload.cb === 'function') yield call(payload.cb);
      showBanner('success', plan.banner(payload));
    }
  } catch (error) {
    yield put({ type: errorOf(action.type) });
    handleError(error);
    payload.onError?.(error);
    return;
  }
  payload.onSuccess?.();
}

/** Watches the disbursement actions; each run catches its own failures. */
export function* disbursementSaga() {
  yield all(Object.keys(PLANS).map((type) => safeTakeEvery<Action>(type, runDisbursementAction)));
}
