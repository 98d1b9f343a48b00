import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "cargo" slice. */
export const cargoActions = createFeatureActions('cargo', 'GET_DEPARTMENT');

/** Action types the cargo worker answers. */
export const cargoTypes = Object.freeze({
  UPDATE_DEPARTMENT: 'cargo/UPDATE_DEPARTMENT',
});

export const cargoReducer = createFeatureReducer('cargo', 'GET_DEPARTMENT');

export const cargoSelector = (state: { cargo: FeatureRecord }): FeatureRecord => state.cargo;
