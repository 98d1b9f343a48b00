import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "portcall" slice. */
export const portcallActions = createFeatureActions('portcall', 'GET_COMPANY');

/** Action types the portcall worker answers. */
export const portcallTypes = Object.freeze({
  UPDATE_COMPANY: 'portcall/UPDATE_COMPANY',
});

export const portcallReducer = createFeatureReducer('portcall', 'GET_COMPANY');

export const portcallSelector = (state: { portcall: FeatureRecord }): FeatureRecord =>
  state.portcall;
