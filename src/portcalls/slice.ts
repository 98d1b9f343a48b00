import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { savePayload, type RecordSavePayload } from '@/lib/saveCompletion';

import type { PortCall } from './types';

/** Sort, filter and list actions of the "portcall" slice. */
export const portcallActions = createFeatureActions('portcall', 'GET_COMPANY');

/** Action types the portcall worker answers and reports. */
export const portcallTypes = Object.freeze({
  UPDATE_COMPANY: 'portcall/UPDATE_COMPANY',
  UPDATE_COMPANY_SUCCESS: 'portcall/UPDATE_COMPANY_SUCCESS',
  UPDATE_COMPANY_ERROR: 'portcall/UPDATE_COMPANY_ERROR',
});

export type UpdatePortcallPayload = RecordSavePayload<PortCall>;

export interface UpdatePortcallAction {
  type: typeof portcallTypes.UPDATE_COMPANY;
  payload: UpdatePortcallPayload;
}

/** Saves a port call: POST for a new one, PUT for one that has an id. */
export function updatePortcall(
  data: PortCall,
  cb?: () => void,
  outcome: SaveCallbacks = {},
): UpdatePortcallAction {
  return { type: portcallTypes.UPDATE_COMPANY, payload: savePayload(data, cb, outcome) };
}

export const portcallReducer = createFeatureReducer('portcall', 'GET_COMPANY');

export const portcallSelector = (state: { portcall: FeatureRecord }): FeatureRecord =>
  state.portcall;
