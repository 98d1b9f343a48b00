import { all, call, fork } from 'redux-saga/effects';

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
import { authSaga } from '@/shell/auth/saga';
import { commonSaga } from '@/shell/common/saga';
import { remoteConfigSaga } from '@/shell/update/saga';

import { failureMessage } from './sagaHelpers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Watcher = () => Generator<any, any, any>;

/** The workers in the order they start. */
export const WORKERS: ReadonlyArray<readonly [string, Watcher]> = [
  ['commonSaga', commonSaga],
  ['authSaga', authSaga],
  ['companySaga', companySaga],
  ['chatroomSaga', chatroomSaga],
  ['userSaga', userSaga],
  ['disbursementSaga', disbursementSaga],
  ['portcallSaga', portcallSaga],
  ['charterSaga', charterSaga],
  ['itinerarySaga', itinerarySaga],
  ['creditSaga', creditSaga],
  ['departmentSaga', departmentSaga],
  ['ctmSaga', ctmSaga],
  ['fleetSaga', fleetSaga],
  ['cargoSaga', cargoSaga],
  ['locationSaga', locationSaga],
  ['portSaga', portSaga],
  ['inquirySaga', inquirySaga],
  ['nominationSaga', nominationSaga],
  ['paymentSaga', paymentSaga],
  ['boardSaga', boardSaga],
  ['remoteConfigSaga', remoteConfigSaga],
];

const MAX_RESTARTS = 5;

/**
 * Runs one worker. Every run of every worker catches its own failures; should
 * one still escape, only that worker stops — it is written to the console and
 * started again (a few times at most) — and the other workers go on.
 */
export function* supervise(name: string, worker: Watcher) {
  for (let restarts = 0; ; restarts += 1) {
    try {
      yield call(worker);
      return;
    } catch (error) {
      console.warn(`${name} stopped: ${failureMessage(error)}`);
      if (restarts >= MAX_RESTARTS) return;
    }
  }
}

/** The root worker: starts every worker together, in order. */
export function* rootSagas() {
  yield all(WORKERS.map(([name, worker]) => fork(supervise, name, worker)));
}
