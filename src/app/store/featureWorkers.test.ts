/*
 * Pins down which action types each feature worker listens for and how, without a store and
 * without running a handler. `watches` pulls the first effect out of a worker's generator and
 * turns the forks inside it into a map from action type to "every" or "latest". The table holds
 * the expected map for each worker. Adding, dropping or renaming a watched type, or changing how
 * it is watched, therefore needs the same change in the table.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { boardSaga } from '@/billing/board/saga';
import { creditSaga } from '@/billing/credit/saga';
import { paymentSaga } from '@/billing/payment/saga';
import { ctmSaga } from '@/cash_to_master/saga';
import { charterSaga } from '@/charters/saga';
import { disbursementSaga } from '@/disbursements/saga';
import { chatroomSaga } from '@/home/saga';
import { inquirySaga } from '@/inquiries/saga';
import { itinerarySaga } from '@/itineraries/saga';
import { cargoSaga } from '@/master_data/cargo/saga';
import { companySaga } from '@/master_data/company/saga';
import { departmentSaga } from '@/master_data/department/saga';
import { fleetSaga } from '@/master_data/fleet/saga';
import { locationSaga } from '@/master_data/location/saga';
import { portSaga } from '@/master_data/port/saga';
import { userSaga } from '@/master_data/user/saga';
import { nominationSaga } from '@/nominations/saga';
import { portcallSaga } from '@/portcalls/saga';

type Watch = 'every' | 'latest';

/**
 * The part of a fork effect read below. For a watcher built with takeEvery or takeLatest, `fn` is
 * the library's helper, and `args` begins with the pattern, followed by the handler.
 */
interface ForkEffect {
  type: string;
  payload: { fn: unknown; args: unknown[] };
}

const noop = () => undefined;
/**
 * Creating an effect only builds a plain object, so nothing starts here. Its `fn` is the one
 * helper that takeEvery effects share, which lets a worker's forks be recognised by identity; the
 * pattern and handler given are irrelevant.
 */
const EVERY_HELPER = (takeEvery('x', noop) as unknown as ForkEffect).payload.fn;
const LATEST_HELPER = (takeLatest('x', noop) as unknown as ForkEffect).payload.fn;

/** The action types a worker registers at start, with how each is watched. */
function watches(worker: () => Generator): Record<string, Watch> {
  // A single `next()` is enough because a worker is expected to yield all its watchers together in
  // its first effect. One that yields something else beforehand fails the check that follows.
  const first = worker().next().value as { type?: string; payload?: unknown };
  expect(first?.type).toBe('ALL');
  const out: Record<string, Watch> = {};
  for (const effect of first.payload as ForkEffect[]) {
    // A fork does not block, so every watcher in the group is listening as soon as the worker has
    // started.
    expect(effect.type).toBe('FORK');
    const [pattern] = effect.payload.args;
    const helper = effect.payload.fn;
    // Rejects a fork of anything but the two known helpers. Without this check, a takeLeading or a
    // hand-written loop would be reported as "every" by the line below.
    expect([EVERY_HELPER, LATEST_HELPER]).toContain(helper);
    out[String(pattern)] = helper === LATEST_HELPER ? 'latest' : 'every';
  }
  return out;
}

/**
 * Builds the expected map for types that all use takeEvery: every('a', 'b') gives { a: 'every', b:
 * 'every' }. The cast keeps the values typed as Watch instead of widening them to string.
 */
const every = (...types: string[]) =>
  Object.fromEntries(types.map((type) => [type, 'every' as Watch]));

/**
 * Each row holds the worker's name for the test title, the worker and its expected map. The
 * charter row spreads `every(...)` and adds one type by hand, because that type is watched with
 * takeLatest: a newer action cancels the run still in progress.
 */
const cases: [string, () => Generator, Record<string, Watch>][] = [
  ['companySaga', companySaga, every('company/UPDATE_COMPANY')],
  [
    'chatroomSaga',
    chatroomSaga,
    every(
      'chatroom/UPDATE_COMPANY',
      'chatroom/READ_USER_NOTIFICATION',
      'chatroom/READ_ALL_USER_NOTIFICATION',
    ),
  ],
  ['userSaga', userSaga, every('user/UPDATE_COMPANY')],
  [
    'disbursementSaga',
    disbursementSaga,
    every(
      'disbursement/READ_ALL_CHAT',
      'disbursement/MUTE_CHAT',
      'disbursement/ARCHIVE_CHAT',
      'disbursement/ADD_USER',
      'disbursement/REMOVE_USER',
      'disbursement/UPDATE_COMPANY',
      'disbursement/EPDA_STATUS',
      'disbursement/FDA_STATUS',
      'disbursement/DELETE_EPDA',
      'disbursement/DELETE_FDA',
    ),
  ],
  ['portcallSaga', portcallSaga, every('portcall/UPDATE_COMPANY')],
  [
    'charterSaga',
    charterSaga,
    {
      ...every('charter/ROTATE_ITINERARY', 'charter/UPDATE_COMPANY'),
      'charter/UPDATE_CHARTER_ITINERARY': 'latest',
    },
  ],
  [
    'itinerarySaga',
    itinerarySaga,
    every(
      'itinerary/ROTATE_ITINERARY',
      'itinerary/UPDATE_COMPANY',
      'itinerary/ADD_MOVEMENT_REMARK',
      'itinerary/REMOVE_MOVEMENT_REMARK',
    ),
  ],
  ['creditSaga', creditSaga, every('credit/UPDATE_DEPARTMENT')],
  ['departmentSaga', departmentSaga, every('department/UPDATE_DEPARTMENT')],
  ['ctmSaga', ctmSaga, every('ctm/UPDATE_COMPANY', 'ctm/UPDATE_CTM_EVENT')],
  ['fleetSaga', fleetSaga, every('fleet/UPDATE_COMPANY', 'fleet/CREATE_DAILY_CHECK')],
  ['cargoSaga', cargoSaga, every('cargo/UPDATE_DEPARTMENT')],
  ['locationSaga', locationSaga, every('location/UPDATE_DEPARTMENT')],
  ['portSaga', portSaga, every('port/UPDATE_DEPARTMENT')],
  ['inquirySaga', inquirySaga, every('inquiry/UPDATE_STAMP', 'inquiry/UPDATE_DEPARTMENT')],
  [
    'nominationSaga',
    nominationSaga,
    every(
      'nomination/UPDATE_DEPARTMENT',
      'nomination/UPDATE_ETA',
      'nomination/UPDATE_LOCATIONCALL_SCHEDULES',
      'nomination/UPDATE_LOCATIONCALL',
      'nomination/ROTATE_JOBSCOPE',
      'nomination/UPDATE_BL',
      'nomination/BL_DETAIL',
    ),
  ],
  ['paymentSaga', paymentSaga, every('payment/UPDATE_DEPARTMENT')],
  [
    'boardSaga',
    boardSaga,
    every(
      'board/DELETE_INVOICE',
      'board/UPDATE_DEPARTMENT',
      'board/BOARD_EPDA_STATUS',
      'board/BOARD_FDA_STATUS',
    ),
  ],
];

describe('feature workers', () => {
  it.each(cases)('%s watches exactly its action types', (_name, worker, expected) => {
    // Whole maps are compared, so an extra type fails as surely as a missing one; the order of the
    // types does not matter.
    expect(watches(worker)).toEqual(expected);
  });
});
