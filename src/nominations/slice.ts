import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "nomination" slice. */
export const nominationActions = createFeatureActions('nomination', 'GET_DEPARTMENT');

/** Action types the nomination worker answers. */
export const nominationTypes = Object.freeze({
  UPDATE_DEPARTMENT: 'nomination/UPDATE_DEPARTMENT',
  UPDATE_ETA: 'nomination/UPDATE_ETA',
  UPDATE_LOCATIONCALL_SCHEDULES: 'nomination/UPDATE_LOCATIONCALL_SCHEDULES',
  UPDATE_LOCATIONCALL: 'nomination/UPDATE_LOCATIONCALL',
  ROTATE_JOBSCOPE: 'nomination/ROTATE_JOBSCOPE',
  UPDATE_BL: 'nomination/UPDATE_BL',
  BL_DETAIL: 'nomination/BL_DETAIL',
});

export const nominationReducer = createFeatureReducer('nomination', 'GET_DEPARTMENT');

export const nominationSelector = (state: { nomination: FeatureRecord }): FeatureRecord =>
  state.nomination;
