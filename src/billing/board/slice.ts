import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "board" slice. */
export const boardActions = createFeatureActions('board', 'GET_DEPARTMENT');

/** Action types the board worker answers. */
export const boardTypes = Object.freeze({
  DELETE_INVOICE: 'board/DELETE_INVOICE',
  UPDATE_DEPARTMENT: 'board/UPDATE_DEPARTMENT',
  BOARD_EPDA_STATUS: 'board/BOARD_EPDA_STATUS',
  BOARD_FDA_STATUS: 'board/BOARD_FDA_STATUS',
});

export const boardReducer = createFeatureReducer('board', 'GET_DEPARTMENT');

export const boardSelector = (state: { board: FeatureRecord }): FeatureRecord => state.board;
