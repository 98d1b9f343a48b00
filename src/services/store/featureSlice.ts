/*
 * Builds the action types, creators and reducer for list slices that share one record shape. A
 * slice name and a data action go into both factories, which derive their type strings through
 * featureActionTypes, so a creator's action reaches the matching reducer case. The pair must be
 * the same in both calls, or the reducer ignores the action. Payloads travel as given and are
 * copied and frozen only when the reducer stores them.
 */
import type { UnknownAction } from 'redux';

import { replaceRecord, toReadOnly } from './readOnly';

/** The filter setting of a feature list. */
export interface FeatureFilter {
  readonly category: string;
  readonly attribute: string;
  readonly min_price: string;
  readonly max_price: string;
  readonly min: string;
  readonly max: string;
  readonly search: string;
  readonly attribute_term: readonly unknown[];
  /**
   * Lets a slice filter by fields of its own, such as status_id, without widening the named ones.
   */
  readonly [field: string]: unknown;
}

/** The record shared by the seventeen feature slices. */
export interface FeatureRecord {
  /** The last list handed to the slice. */
  readonly data: readonly unknown[] | unknown;
  readonly error: unknown;
  readonly sortBy: Readonly<Record<string, unknown>>;
  readonly filterBy: FeatureFilter;
}

/**
 * Deeply frozen because slices start from this same object; a write to it would otherwise show up
 * in the others.
 */
export const featureInit: FeatureRecord = toReadOnly({
  data: [] as unknown[],
  error: undefined as unknown,
  sortBy: {} as Record<string, unknown>,
  filterBy: {
    category: '',
    attribute: '',
    min_price: '',
    max_price: '',
    min: '',
    max: '',
    search: '',
    attribute_term: [] as unknown[],
  },
}) as FeatureRecord;

/** The seventeen feature slices, in the store's order. */
export const FEATURE_SLICES = [
  'company',
  'user',
  'department',
  'disbursement',
  'portcall',
  'charter',
  'itinerary',
  'credit',
  'fleet',
  'cargo',
  'location',
  'port',
  'inquiry',
  'nomination',
  'payment',
  'chatroom',
  'board',
] as const;

/**
 * Derived from the list above, so a name added there fails type checking until FEATURE_DATA_ACTION
 * has an entry for it.
 */
export type FeatureName = (typeof FEATURE_SLICES)[number];
export type DataActionName = 'GET_COMPANY' | 'GET_DEPARTMENT';

/** The data action of each feature slice. */
export const FEATURE_DATA_ACTION: Readonly<Record<FeatureName, DataActionName>> = Object.freeze({
  company: 'GET_COMPANY',
  user: 'GET_COMPANY',
  department: 'GET_DEPARTMENT',
  disbursement: 'GET_COMPANY',
  portcall: 'GET_COMPANY',
  charter: 'GET_COMPANY',
  itinerary: 'GET_COMPANY',
  credit: 'GET_DEPARTMENT',
  fleet: 'GET_COMPANY',
  cargo: 'GET_DEPARTMENT',
  location: 'GET_DEPARTMENT',
  port: 'GET_DEPARTMENT',
  inquiry: 'GET_DEPARTMENT',
  nomination: 'GET_DEPARTMENT',
  payment: 'GET_DEPARTMENT',
  chatroom: 'GET_COMPANY',
  board: 'GET_DEPARTMENT',
});

export interface FeatureActionTypes {
  readonly SORT_BY_PRODUCT: string;
  readonly FILTER_BY_PRODUCT: string;
  readonly CLEAR_FILTER: string;
  /** The slice's data action ("company/GET_COMPANY", "nomination/GET_DEPARTMENT" ...). */
  readonly DATA: string;
}

/**
 * For example, "credit" with "GET_DEPARTMENT" gives "credit/SORT_BY_PRODUCT" and, as DATA,
 * "credit/GET_DEPARTMENT". The prefix keeps slices from answering each other's actions.
 */
export function featureActionTypes(name: string, dataAction: DataActionName): FeatureActionTypes {
  return Object.freeze({
    SORT_BY_PRODUCT: `${name}/SORT_BY_PRODUCT`,
    FILTER_BY_PRODUCT: `${name}/FILTER_BY_PRODUCT`,
    CLEAR_FILTER: `${name}/CLEAR_FILTER`,
    DATA: `${name}/${dataAction}`,
  });
}

export type PayloadAction<P = unknown> = {
  type: string;
  payload: P;
};

export interface FeatureActions {
  readonly types: FeatureActionTypes;
  sortByProduct(sortBy: Record<string, unknown>): PayloadAction<Record<string, unknown>>;
  filterByProduct(filter: Partial<FeatureFilter>): PayloadAction<Partial<FeatureFilter>>;
  clearFilter(): { type: string };
  /** Hands a list to the slice (its data action). */
  setData(data: unknown): PayloadAction;
}

/** Action creators of one feature slice. */
export function createFeatureActions(name: string, dataAction: DataActionName): FeatureActions {
  const types = featureActionTypes(name, dataAction);
  return Object.freeze({
    types,
    sortByProduct: (sortBy: Record<string, unknown>) => ({
      type: types.SORT_BY_PRODUCT,
      payload: sortBy,
    }),
    filterByProduct: (filter: Partial<FeatureFilter>) => ({
      type: types.FILTER_BY_PRODUCT,
      payload: filter,
    }),
    clearFilter: () => ({ type: types.CLEAR_FILTER }),
    setData: (data: unknown) => ({ type: types.DATA, payload: data }),
  });
}

function payloadOf(action: UnknownAction): unknown {
  return (action as { payload?: unknown }).payload;
}

/**
 * Arrays are refused because spreading one into a filter would add keys such as "0" and "1"; null
 * needs its own test since its typeof is "object".
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export type FeatureReducer = (
  state: FeatureRecord | undefined,
  action: UnknownAction,
) => FeatureRecord;

/**
 * The reducer of one feature slice: sort, filter, clear and its data action.
 * Every other action (the restore at start and "auth/SIGN_OUT" included)
 * returns the very record it was given.
 */
export function createFeatureReducer(name: string, dataAction: DataActionName): FeatureReducer {
  const types = featureActionTypes(name, dataAction);
  return (state = featureInit, action) => {
    switch (action.type) {
      case types.SORT_BY_PRODUCT: {
        const payload = payloadOf(action);
        // The old sort is dropped, not merged, and a payload that is no map resets it to {}.
        return replaceRecord(state, { sortBy: isMap(payload) ? payload : {} });
      }
      case types.FILTER_BY_PRODUCT: {
        const payload = payloadOf(action);
        if (!isMap(payload)) return state;
        // The merge is shallow and the payload wins: { search: 'x' } keeps category, while a new
        // attribute_term replaces the old list instead of extending it.
        return replaceRecord(state, {
          filterBy: { ...state.filterBy, ...payload } as FeatureFilter,
        });
      }
      case types.CLEAR_FILTER:
        // Both parts of featureInit are already frozen, so they are reused by reference without
        // another copy; data and error carry over.
        return Object.freeze({
          ...state,
          sortBy: featureInit.sortBy,
          filterBy: featureInit.filterBy,
        });
      case types.DATA:
        // A null or missing payload becomes an empty list; other values, even 0 or '', are stored
        // as they come.
        return replaceRecord(state, { data: payloadOf(action) ?? [] });
      default:
        return state;
    }
  };
}
