import type { SaveCallbacks } from '@/lib/saveCallbacks';
import {
  createFeatureActions,
  createFeatureReducer,
  type FeatureRecord,
} from '@/services/store/featureSlice';

import type { BlDetail, LocationCallSchedule, Nomination, UpdatedEtaBody } from './types';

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

export type { SaveCallbacks };

/** The payload every nomination save carries. */
export interface SavePayload<T> extends SaveCallbacks {
  id?: number | string;
  data: T;
  cb: () => void;
}

export interface SaveAction<T> {
  type: string;
  payload: SavePayload<T>;
}

const noop = () => undefined;

/** Saves a whole nomination: PUT with an `id`, POST without. */
export function updateNomination(
  record: Nomination,
  cb: () => void = noop,
  callbacks: SaveCallbacks = {},
): SaveAction<Nomination> {
  return { type: nominationTypes.UPDATE_DEPARTMENT, payload: { data: record, cb, ...callbacks } };
}

/** Saves the port ETA (with the arrival flag) or ETD (with the departure flag). */
export function updatedETA(
  body: UpdatedEtaBody,
  cb: () => void = noop,
  callbacks: SaveCallbacks = {},
): SaveAction<UpdatedEtaBody> {
  return { type: nominationTypes.UPDATE_ETA, payload: { data: body, cb, ...callbacks } };
}

/** Saves one whole job scope. */
export function updatedLocationcallSchedules(
  schedule: LocationCallSchedule,
  cb: () => void = noop,
  callbacks: SaveCallbacks = {},
): SaveAction<LocationCallSchedule> {
  return {
    type: nominationTypes.UPDATE_LOCATIONCALL_SCHEDULES,
    payload: { data: schedule, cb, ...callbacks },
  };
}

/** Saves the job scopes of a nomination in their new order. */
export function rotateJobscope(
  id: number | string,
  body: { locationcalls: LocationCallSchedule[] },
  cb: () => void = noop,
  callbacks: SaveCallbacks = {},
): SaveAction<{ locationcalls: LocationCallSchedule[] }> {
  return { type: nominationTypes.ROTATE_JOBSCOPE, payload: { id, data: body, cb, ...callbacks } };
}

/** Saves every detail line of one bill of lading. */
export function updateBLDetail(
  id: number | string,
  body: { details: BlDetail[] },
  cb: () => void = noop,
  callbacks: SaveCallbacks = {},
): SaveAction<{ details: BlDetail[] }> {
  return { type: nominationTypes.BL_DETAIL, payload: { id, data: body, cb, ...callbacks } };
}
