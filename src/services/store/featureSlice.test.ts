/*
 * Runs the reducers and creators of the feature modules through one shared set of checks, so that
 * the slices are held to the same contract. The table pairs a slice name with its reducer, its
 * creators and the full type of its data action, and describe.each repeats the cases per row. Some
 * actions are written out by hand and others come from the creators; if the two forms drifted
 * apart, one of them would fall through to the reducer's default case and the test would fail.
 */
import { REHYDRATE } from 'redux-persist';

import { boardActions, boardReducer } from '@/billing/board/slice';
import { creditActions, creditReducer } from '@/billing/credit/slice';
import { paymentActions, paymentReducer } from '@/billing/payment/slice';
import { charterActions, charterReducer } from '@/charters/slice';
import { disbursementActions, disbursementReducer } from '@/disbursements/slice';
import { chatroomActions, chatroomReducer } from '@/home/slice';
import { inquiryActions, inquiryReducer } from '@/inquiries/slice';
import { itineraryActions, itineraryReducer } from '@/itineraries/slice';
import { cargoActions, cargoReducer } from '@/master_data/cargo/slice';
import { companyActions, companyReducer } from '@/master_data/company/slice';
import { departmentActions, departmentReducer } from '@/master_data/department/slice';
import { fleetActions, fleetReducer } from '@/master_data/fleet/slice';
import { locationActions, locationReducer } from '@/master_data/location/slice';
import { portActions, portReducer } from '@/master_data/port/slice';
import { userActions, userReducer } from '@/master_data/user/slice';
import { nominationActions, nominationReducer } from '@/nominations/slice';
import { portcallActions, portcallReducer } from '@/portcalls/slice';

import { featureInit, type FeatureActions, type FeatureReducer } from './featureSlice';

// slice, reducer, creators, the data action's full type as the server-facing code sends it
const slices: [string, FeatureReducer, FeatureActions, string][] = [
  ['company', companyReducer, companyActions, 'company/GET_COMPANY'],
  ['user', userReducer, userActions, 'user/GET_COMPANY'],
  ['department', departmentReducer, departmentActions, 'department/GET_DEPARTMENT'],
  ['disbursement', disbursementReducer, disbursementActions, 'disbursement/GET_COMPANY'],
  ['portcall', portcallReducer, portcallActions, 'portcall/GET_COMPANY'],
  ['charter', charterReducer, charterActions, 'charter/GET_COMPANY'],
  ['itinerary', itineraryReducer, itineraryActions, 'itinerary/GET_COMPANY'],
  ['credit', creditReducer, creditActions, 'credit/GET_DEPARTMENT'],
  ['fleet', fleetReducer, fleetActions, 'fleet/GET_COMPANY'],
  ['cargo', cargoReducer, cargoActions, 'cargo/GET_DEPARTMENT'],
  ['location', locationReducer, locationActions, 'location/GET_DEPARTMENT'],
  ['port', portReducer, portActions, 'port/GET_DEPARTMENT'],
  ['inquiry', inquiryReducer, inquiryActions, 'inquiry/GET_DEPARTMENT'],
  ['nomination', nominationReducer, nominationActions, 'nomination/GET_DEPARTMENT'],
  ['payment', paymentReducer, paymentActions, 'payment/GET_DEPARTMENT'],
  ['chatroom', chatroomReducer, chatroomActions, 'chatroom/GET_COMPANY'],
  ['board', boardReducer, boardActions, 'board/GET_DEPARTMENT'],
];

const init = (reducer: FeatureReducer) => reducer(undefined, { type: '@@INIT' });

describe('feature slices', () => {
  // The set drops repeated names, so a row copied without renaming its slice would lower the size
  // below 17.
  it('are seventeen, one per slice name', () => {
    expect(new Set(slices.map(([name]) => name)).size).toBe(17);
  });

  it('start from the shared feature record', () => {
    expect(featureInit).toEqual({
      data: [],
      error: undefined,
      sortBy: {},
      filterBy: {
        category: '',
        attribute: '',
        min_price: '',
        max_price: '',
        min: '',
        max: '',
        search: '',
        attribute_term: [],
      },
    });
    // toBe compares identity: the reducers must hand out the one shared frozen record, not an
    // equal copy of it.
    for (const [, reducer] of slices) expect(init(reducer)).toBe(featureInit);
  });

  describe.each(slices)('%s', (name, reducer, actions, dataType) => {
    it('SORT_BY_PRODUCT replaces sortBy with the payload', () => {
      const sorted = reducer(init(reducer), {
        type: `${name}/SORT_BY_PRODUCT`,
        payload: { name: 'asc' },
      });
      const resorted = reducer(sorted, actions.sortByProduct({ eta: 'desc' }));
      expect(sorted.sortBy).toEqual({ name: 'asc' });
      expect(resorted.sortBy).toEqual({ eta: 'desc' });
      // The untouched filterBy keeps its identity through both sorts, so a selector reading it
      // sees no change.
      expect(resorted.filterBy).toBe(featureInit.filterBy);
    });

    it('FILTER_BY_PRODUCT merges the payload into filterBy', () => {
      const once = reducer(init(reducer), {
        type: `${name}/FILTER_BY_PRODUCT`,
        payload: { search: 'PACIFIC' },
      });
      // The second filter keeps search from the first, replaces the empty category and adds
      // status_id, a field the initial filter does not have.
      const twice = reducer(once, actions.filterByProduct({ category: '3', status_id: 2 }));
      expect(twice.filterBy).toEqual({
        ...featureInit.filterBy,
        search: 'PACIFIC',
        category: '3',
        status_id: 2,
      });
      // The earlier record still has its empty category, since the merge builds a new filterBy.
      expect(once.filterBy.category).toBe('');
    });

    it('CLEAR_FILTER after a sort and a filter gives back the initial sortBy and filterBy', () => {
      let state = reducer(init(reducer), actions.sortByProduct({ name: 'asc' }));
      state = reducer(state, actions.filterByProduct({ search: 'x', min: '1' }));
      // The list is set before the clear to show that data survives while sortBy and filterBy are
      // reset.
      state = reducer(state, actions.setData([{ id: 1 }]));
      const cleared = reducer(state, { type: `${name}/CLEAR_FILTER` });
      expect(cleared.sortBy).toEqual(featureInit.sortBy);
      expect(cleared.filterBy).toEqual(featureInit.filterBy);
      expect(cleared.data).toEqual([{ id: 1 }]);
    });

    it(`${dataType} puts the payload into data, as a read-only copy`, () => {
      const rows = [{ id: 7, name: 'MV Harbour' }];
      const next = reducer(init(reducer), { type: dataType, payload: rows });
      expect(next.data).toEqual(rows);
      expect(Object.isFrozen(next.data)).toBe(true);
      // Freezing must reach the rows inside the list; Object.freeze on the outer array alone would
      // leave them writable.
      expect(Object.isFrozen((next.data as object[])[0])).toBe(true);
      // The caller's own list stays unfrozen, because the slice freezes its copy instead.
      expect(Object.isFrozen(rows)).toBe(false);
      expect(next).not.toBe(init(reducer));
    });

    it('answers neither the restore, "auth/SIGN_OUT", another slice\'s actions nor any other action', () => {
      const state = reducer(init(reducer), actions.setData([1, 2]));
      // The company row takes "user" as its foreign slice, since "company/SORT_BY_PRODUCT" would
      // be its own action and change the state.
      const other = name === 'company' ? 'user' : 'company';
      for (const action of [
        { type: REHYDRATE, key: 'root', payload: { common: {}, auth: {} } },
        { type: 'auth/SIGN_OUT' },
        { type: 'auth/SIGN_OUT_SUCCESS' },
        { type: `${other}/SORT_BY_PRODUCT`, payload: { a: 1 } },
        { type: `${name}/UPDATE_COMPANY`, payload: {} },
        { type: 'SET_CURRENT_SCREEN', payload: 'HomeTab' },
      ]) {
        // An equal but new record would fail here: keeping the same reference is what tells the
        // store's subscribers that nothing changed.
        expect(reducer(state, action)).toBe(state);
      }
    });

    it('never changes a record in place', () => {
      const state = init(reducer);
      const next = reducer(state, actions.filterByProduct({ search: 'y' }));
      expect(state.filterBy.search).toBe('');
      // Both levels are checked, because a frozen record could still hold a writable filterBy.
      expect(Object.isFrozen(next)).toBe(true);
      expect(Object.isFrozen(next.filterBy)).toBe(true);
    });
  });
});
