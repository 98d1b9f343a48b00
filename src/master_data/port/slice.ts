import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/shell/store/featureSlice';

/** Sort, filter and list actions of the "port" slice. */
export const portActions = createFeatureActions('port', 'GET_DEPARTMENT');

/** Action types the port worker answers. */
export const portTypes = Object.freeze({
  UPDATE_DEPARTMENT: 'port/UPDATE_DEPARTMENT',
});

export const portReducer = createFeatureReducer('port', 'GET_DEPARTMENT');

export const portSelector = (state: { port: FeatureRecord }): FeatureRecord => state.port;
