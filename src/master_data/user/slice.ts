import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "user" slice. */
export const userActions = createFeatureActions('user', 'GET_COMPANY');

/** Action types the user worker answers. */
export const userTypes = Object.freeze({
  UPDATE_COMPANY: 'user/UPDATE_COMPANY',
});

export const userReducer = createFeatureReducer('user', 'GET_COMPANY');

export const userSelector = (state: { user: FeatureRecord }): FeatureRecord => state.user;
