import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "fleet" slice. */
export const fleetActions = createFeatureActions('fleet', 'GET_COMPANY');

/** Action types the fleet worker answers. */
export const fleetTypes = Object.freeze({
  UPDATE_COMPANY: 'fleet/UPDATE_COMPANY',
  CREATE_DAILY_CHECK: 'fleet/CREATE_DAILY_CHECK',
});

export const fleetReducer = createFeatureReducer('fleet', 'GET_COMPANY');

export const fleetSelector = (state: { fleet: FeatureRecord }): FeatureRecord => state.fleet;
