import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

/** Sort, filter and list actions of the "board" slice. */
export const boardActions = createFeatureActions('board', 'GET_DEPARTMENT');

export const boardReducer = createFeatureReducer('board', 'GET_DEPARTMENT');

export const boardSelector = (state: { board: FeatureRecord }): FeatureRecord => state.board;
