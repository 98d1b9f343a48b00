import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "disbursement" slice. */
export const disbursementActions = createFeatureActions('disbursement', 'GET_COMPANY');

/** Action types the disbursement worker answers. */
export const disbursementTypes = Object.freeze({
  READ_ALL_CHAT: 'disbursement/READ_ALL_CHAT',
  MUTE_CHAT: 'disbursement/MUTE_CHAT',
  ARCHIVE_CHAT: 'disbursement/ARCHIVE_CHAT',
  ADD_USER: 'disbursement/ADD_USER',
  REMOVE_USER: 'disbursement/REMOVE_USER',
  UPDATE_COMPANY: 'disbursement/UPDATE_COMPANY',
  EPDA_STATUS: 'disbursement/EPDA_STATUS',
  FDA_STATUS: 'disbursement/FDA_STATUS',
  DELETE_EPDA: 'disbursement/DELETE_EPDA',
  DELETE_FDA: 'disbursement/DELETE_FDA',
});

export const disbursementReducer = createFeatureReducer('disbursement', 'GET_COMPANY');

export const disbursementSelector = (state: { disbursement: FeatureRecord }): FeatureRecord =>
  state.disbursement;
