/*
 * Builds the app's root reducer by giving each feature's reducer its own key in one state object.
 * Every action is passed to all of these reducers in key order, and each sees only its own part of
 * the state, never a neighbour's. The keys are therefore the names selectors read, as in
 * `state.portcall`, and renaming one moves that data. combineReducers also requires each slice to
 * return a defined value, including its initial state when it is handed undefined.
 */
import { combineReducers } from 'redux';

import { boardReducer } from '@/billing/board/slice';
import { creditReducer } from '@/billing/credit/slice';
import { paymentReducer } from '@/billing/payment/slice';
import { charterReducer } from '@/charters/slice';
import { disbursementReducer } from '@/disbursements/slice';
import { chatroomReducer } from '@/home/slice';
import { inquiryReducer } from '@/inquiries/slice';
import { itineraryReducer } from '@/itineraries/slice';
import { cargoReducer } from '@/master_data/cargo/slice';
import { companyReducer } from '@/master_data/company/slice';
import { departmentReducer } from '@/master_data/department/slice';
import { fleetReducer } from '@/master_data/fleet/slice';
import { locationReducer } from '@/master_data/location/slice';
import { portReducer } from '@/master_data/port/slice';
import { userReducer } from '@/master_data/user/slice';
import { nominationReducer } from '@/nominations/slice';
import { portcallReducer } from '@/portcalls/slice';
import { authReducer } from '@/shell/auth/slice';
import { commonReducer } from '@/shell/common/slice';
import { remoteConfigReducer } from '@/shell/update/slice';

/**
 * The twenty slices in their order. An action that no slice answers gives
 * back the very root record it was handed.
 */
export const rootReducer = combineReducers({
  common: commonReducer,
  auth: authReducer,
  company: companyReducer,
  user: userReducer,
  department: departmentReducer,
  disbursement: disbursementReducer,
  portcall: portcallReducer,
  charter: charterReducer,
  itinerary: itineraryReducer,
  credit: creditReducer,
  fleet: fleetReducer,
  cargo: cargoReducer,
  location: locationReducer,
  port: portReducer,
  inquiry: inquiryReducer,
  nomination: nominationReducer,
  payment: paymentReducer,
  chatroom: chatroomReducer,
  board: boardReducer,
  remoteConfig: remoteConfigReducer,
});

/**
 * Derived from the reducer, so a slice added or removed above changes this type without a second
 * edit.
 */
export type AppState = ReturnType<typeof rootReducer>;
