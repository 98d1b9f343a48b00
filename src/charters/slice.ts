import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "charter" slice. */
export const charterActions = createFeatureActions('charter', 'GET_COMPANY');

/** Every action type of the charter slice. */
export { charterActionTypes as charterTypes } from './actions';

export const charterReducer = createFeatureReducer('charter', 'GET_COMPANY');

export const charterSelector = (state: { charter: FeatureRecord }): FeatureRecord => state.charter;
