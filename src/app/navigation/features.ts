import { boardSaga } from '@/billing/board/saga';
import { boardReducer } from '@/billing/board/slice';
import { creditSaga } from '@/billing/credit/saga';
import { creditReducer } from '@/billing/credit/slice';
import { paymentSaga } from '@/billing/payment/saga';
import { paymentReducer } from '@/billing/payment/slice';
import { ctmSaga } from '@/cash_to_master/saga';
import { charterSaga } from '@/charters/saga';
import { charterReducer } from '@/charters/slice';
import { disbursementSaga } from '@/disbursements/saga';
import { disbursementReducer } from '@/disbursements/slice';
import { chatroomSaga } from '@/home/saga';
import { chatroomReducer } from '@/home/slice';
import { inquirySaga } from '@/inquiries/saga';
import { inquiryReducer } from '@/inquiries/slice';
import { itinerarySaga } from '@/itineraries/saga';
import { itineraryReducer } from '@/itineraries/slice';
import { cargoSaga } from '@/master_data/cargo/saga';
import { cargoReducer } from '@/master_data/cargo/slice';
import { companySaga } from '@/master_data/company/saga';
import { companyReducer } from '@/master_data/company/slice';
import { departmentSaga } from '@/master_data/department/saga';
import { departmentReducer } from '@/master_data/department/slice';
import { fleetSaga } from '@/master_data/fleet/saga';
import { fleetReducer } from '@/master_data/fleet/slice';
import { locationSaga } from '@/master_data/location/saga';
import { locationReducer } from '@/master_data/location/slice';
import { portSaga } from '@/master_data/port/saga';
import { portReducer } from '@/master_data/port/slice';
import { userSaga } from '@/master_data/user/saga';
import { userReducer } from '@/master_data/user/slice';
import { nominationSaga } from '@/nominations/saga';
import { nominationReducer } from '@/nominations/slice';
import { portcallSaga } from '@/portcalls/saga';
import { portcallReducer } from '@/portcalls/slice';
import { registerFeature, type FeatureModule } from '@/app/store';
import { createRootReducer, type InjectableReducer } from '@/app/store/rootReducer';

/**
 * The features of the signed-in screens: their slices and workers join the
 * store when this module loads with those screens (the signed-in chunk), never
 * at start. One entry per feature, workers in their start order; a new
 * feature adds its entry here (slice, worker, and `persisted` for the fields
 * of its slice that must outlive a restart, such as `sortBy` and `filterBy`).
 */
export const FEATURES: readonly FeatureModule[] = [
  { slice: { name: 'company', reducer: companyReducer }, worker: ['companySaga', companySaga] },
  { slice: { name: 'chatroom', reducer: chatroomReducer }, worker: ['chatroomSaga', chatroomSaga] },
  { slice: { name: 'user', reducer: userReducer }, worker: ['userSaga', userSaga] },
  {
    slice: { name: 'disbursement', reducer: disbursementReducer },
    worker: ['disbursementSaga', disbursementSaga],
  },
  { slice: { name: 'portcall', reducer: portcallReducer }, worker: ['portcallSaga', portcallSaga] },
  { slice: { name: 'charter', reducer: charterReducer }, worker: ['charterSaga', charterSaga] },
  {
    slice: { name: 'itinerary', reducer: itineraryReducer },
    worker: ['itinerarySaga', itinerarySaga],
  },
  { slice: { name: 'credit', reducer: creditReducer }, worker: ['creditSaga', creditSaga] },
  {
    slice: { name: 'department', reducer: departmentReducer },
    worker: ['departmentSaga', departmentSaga],
  },
  { worker: ['ctmSaga', ctmSaga] },
  { slice: { name: 'fleet', reducer: fleetReducer }, worker: ['fleetSaga', fleetSaga] },
  { slice: { name: 'cargo', reducer: cargoReducer }, worker: ['cargoSaga', cargoSaga] },
  { slice: { name: 'location', reducer: locationReducer }, worker: ['locationSaga', locationSaga] },
  { slice: { name: 'port', reducer: portReducer }, worker: ['portSaga', portSaga] },
  { slice: { name: 'inquiry', reducer: inquiryReducer }, worker: ['inquirySaga', inquirySaga] },
  {
    slice: { name: 'nomination', reducer: nominationReducer },
    worker: ['nominationSaga', nominationSaga],
  },
  { slice: { name: 'payment', reducer: paymentReducer }, worker: ['paymentSaga', paymentSaga] },
  { slice: { name: 'board', reducer: boardReducer }, worker: ['boardSaga', boardSaga] },
];

/**
 * Registers every feature with the app's store (a feature already there is
 * left as it is); resolves when their stored fields are in the state.
 */
export async function registerFeatures(
  register: (feature: FeatureModule) => Promise<void> = registerFeature,
): Promise<void> {
  await Promise.all(FEATURES.map((feature) => register(feature)));
}

/** A root reducer with every slice already in it (for tests of workers and screens). */
export function createFullRootReducer(): InjectableReducer {
  const reducer = createRootReducer();
  for (const feature of FEATURES) {
    if (feature.slice) reducer.inject(feature.slice.name, feature.slice.reducer);
  }
  return reducer;
}
