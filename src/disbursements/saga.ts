import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { runSave, type SaveSteps } from '@/support/saveRun';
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
  /** Sends a whole record: a payload without one is refused, not sent. */
  wholeRecord?: boolean;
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
    wholeRecord: true,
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
 * One run of a worker-driven action, on the shared save run: the request; after
 * the server's 2xx the success action, the screen's `onSuccess`, the callback
 * (waited for when it returns a promise) and the success banner. A failed
 * request puts the error action, calls `onError` and shows its message in a
 * "danger" banner, and never reaches the callback. A callback that fails after
 * the server took the change does not undo the success.
 */
export function* runDisbursementAction(action: Action) {
  const plan = PLANS[action.type];
  if (!plan) return;
  const steps: SaveSteps<object> = {
    label: `disbursement ${action.type}`,
    successType: successOf(action.type),
    errorType: errorOf(action.type),
    send: (_record, payload) => plan.request(payload as AnyPayload),
    successBanner: plan.banner?.((action.payload ?? {}) as AnyPayload),
    callsBack: plan.banner !== undefined,
  };
  // Deletions and chat actions may carry no body of their own; a record save must.
  const payload = action.payload ?? {};
  const data = plan.wholeRecord ? payload.data : (payload.data ?? {});
  yield* runSave(steps, { type: action.type, payload: { ...payload, data } } as UnknownAction);
}

/** Watches the disbursement actions; each run catches its own failures. */
export function* disbursementSaga() {
  yield all(Object.keys(PLANS).map((type) => safeTakeEvery<Action>(type, runDisbursementAction)));
}
