/*
 * Checks the filters the picker sheets send and the fields a pick writes back into the form. The
 * query cases pass through `sent`, which mounts the `usePicker` hook on a stubbed fetch, opens it,
 * types a search and returns the requests as decoded query strings, so the order of the filters
 * counts as well as their values. The patch cases need no hook: they hand a row to a function and
 * compare the fields it returns. Two orders, one with its companies set and one new, are the
 * shared input.
 */
import { act, renderHook } from '@testing-library/react-native';

import { encodeListQuery } from '@/lib/listQuery';
import type { ListQuery } from '@/lib/types';
import { usePicker, type PickerQuery } from '@/ui/kit';

import { newCtm, type CtmOrder } from '../types';
import {
  boatPatch,
  boatQuery,
  companyPatch,
  companyQuery,
  LOCATION_LIMIT,
  LOCATION_QUERY,
  ownCompaniesOnly,
  personPatch,
  personQuery,
  typePatch,
  userKindOf,
  type CompanyRole,
  type PersonRole,
  type UserKind,
} from './pickers';

/**
 * The country and company ids all differ, so a filter built from the wrong field gives another
 * string. 165 is also `HOUSE_COMPANY_ID`, which the delivery company sheet takes as a constant and
 * not from the order.
 */
const order: CtmOrder = {
  ...newCtm(),
  country_id: 1,
  order_company_id: 47,
  agent_company_id: 31,
  delivery_company_id: 165,
  transport_company_id: 60,
};
/**
 * The cases on this order count on `newCtm` leaving the country and the four company ids unset.
 */
const bare: CtmOrder = newCtm();

/** The query string a picker sends when its field is pressed and then typed into. */
async function sent(
  query: PickerQuery,
  options: { limit?: number | null; searchKey?: string } = {},
) {
  // The row it answers with plays no part in the expectations; the queries recorded in its calls
  // do.
  const fetchRows = jest.fn(async () => ({ data: [{ id: 1, name: 'A' }] }));
  // Without a `limit` option the expected strings start with "limit=30", so that number comes from
  // the hook and not from the query.
  const { result } = renderHook(() => usePicker({ fetchRows, query, ...options }));
  // Opening is awaited in `act` so that the fetch and the state it sets settle before the typing;
  // the calls then come as first the opening request, then the search.
  await act(async () => result.current.open());
  // The text holds a blank and an ampersand, both special in a query string. `decodeURIComponent`
  // leaves a "+" as it is, so a blank encoded that way would not match the expected "Li & Co".
  await act(async () => result.current.changeSearch('Li & Co'));
  return (fetchRows.mock.calls as unknown as [ListQuery][]).map(([q]) =>
    decodeURIComponent(encodeListQuery(q)),
  );
}

describe('company sheets', () => {
  // A filter name without "=" stands for a null value. For the agent, role 2 replaces both nulls
  // by 1 and "5|13"; these keys keep their place because they were set first, and "filter[id]"
  // comes last. An internal user sends it bare, an external one leaves it out, and role 4 fills it
  // whoever is signed in.
  it.each<[string, CompanyRole, CtmOrder, UserKind, string]>([
    [
      'order, internal',
      1,
      order,
      'internal',
      'limit=30&filter[country_id]&filter[company_sub_type_id]&filter[id]',
    ],
    [
      'agent, internal',
      2,
      order,
      'internal',
      'limit=30&filter[country_id]=1&filter[company_sub_type_id]=5|13&filter[id]',
    ],
    [
      'agent, external: no id filter',
      2,
      order,
      'external',
      'limit=30&filter[country_id]=1&filter[company_sub_type_id]=5|13',
    ],
    [
      'agent of an order without a country',
      2,
      bare,
      'internal',
      'limit=30&filter[country_id]&filter[company_sub_type_id]=5|13&filter[id]',
    ],
    [
      'transport, internal',
      3,
      order,
      'internal',
      'limit=30&filter[country_id]&filter[company_sub_type_id]=14|15&filter[id]',
    ],
    [
      'transport, external',
      3,
      order,
      'external',
      'limit=30&filter[country_id]&filter[company_sub_type_id]=14|15',
    ],
    [
      'delivery: the house, the agent and the order company',
      4,
      order,
      'internal',
      'limit=30&filter[country_id]&filter[company_sub_type_id]&filter[id]=165|31|47',
    ],
    [
      'delivery with no agent or order company yet',
      4,
      bare,
      'internal',
      'limit=30&filter[country_id]&filter[company_sub_type_id]&filter[id]=165|null|null',
    ],
  ])('%s', async (_name, role, record, kind, opening) => {
    const [first, typed] = await sent(companyQuery(role, record, kind));
    expect(first).toBe(opening);
    // Typing must add the name filter at the end and leave the opening filters unchanged, or a
    // search would look among other companies than the opened list.
    expect(typed).toBe(`${opening}&filter[name]=Li & Co`);
  });

  it('an external user picks order and delivery companies among the own ones; unknown users nothing', () => {
    expect(([1, 2, 3, 4] as CompanyRole[]).map((r) => ownCompaniesOnly(r, 'external'))).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(ownCompaniesOnly(1, 'internal')).toBe(false);
    // The stored flag is text, so the strings "true" and "false" are compared; anything else, null
    // included, stays "unknown", the kind the form also starts with.
    expect([userKindOf('true'), userKindOf('false'), userKindOf(null)]).toEqual([
      'internal',
      'external',
      'unknown',
    ]);
  });
});

describe('person sheets', () => {
  // Roles 3 to 6 share the delivery company. Role 7 joins delivery, agent, order and transport in
  // that order, hence 165|31|47|60. An unset id is a bare filter name when it stands alone, but
  // the word "null" inside a joined list, so each id keeps its position.
  it.each<[PersonRole, CtmOrder, string]>([
    [1, order, 'filter[company_id]=47'],
    [2, order, 'filter[company_id]=31'],
    [3, order, 'filter[company_id]=165'],
    [4, order, 'filter[company_id]=165'],
    [5, order, 'filter[company_id]=165'],
    [6, order, 'filter[company_id]=165'],
    [7, order, 'filter[company_id]=165|31|47|60'],
    [8, order, 'filter[company_id]=60'],
    [1, bare, 'filter[company_id]'],
    [7, { ...bare, order_company_id: 47 }, 'filter[company_id]=null|null|47|null'],
  ])('role %p', async (role, record, filter) => {
    const [first, typed] = await sent(personQuery(role, record), {
      searchKey: 'filter[full_name]',
    });
    expect(first).toBe(`limit=30&filter[user_status_id]=1&${filter}`);
    expect(typed).toBe(`${first}&filter[full_name]=Li & Co`);
  });
});

describe('other sheets', () => {
  it('anchorages: up to 9999 of location type 2', async () => {
    const [first, typed] = await sent(LOCATION_QUERY, { limit: LOCATION_LIMIT });
    expect(first).toBe('limit=9999&filter[location_type_id]=2');
    expect(typed).toBe('limit=9999&filter[location_type_id]=2&filter[name]=Li & Co');
  });

  // Only mode 1 lifts the type filter; an unset mode falls to 59 just as mode 2 does.
  it.each([
    ['launch: every boat', 1, 'filter[vessel_type_id]'],
    ['drone', 2, 'filter[vessel_type_id]=59'],
    ['no mode', undefined, 'filter[vessel_type_id]=59'],
  ])('boats, %s, and no limit', async (_name, mode, filter) => {
    // A `limit` of null drops the parameter altogether, so the expected string begins with the
    // filter.
    const [first, typed] = await sent(boatQuery({ transportation_mode: mode }), {
      limit: null,
      searchKey: 'filter[license_number_name]',
    });
    expect(first).toBe(filter);
    expect(typed).toBe(`${filter}&filter[license_number_name]=Li & Co`);
  });
});

describe('what a pick writes', () => {
  it('a delivery company clears its four persons; other companies clear nothing', () => {
    const row = { id: 165, name: 'Harbix Pte. Ltd.', short_name: 'HARBIX' };
    // The persons must be present as null, not left out: the form spreads a patch over its record,
    // and a missing key would keep the person of the former company.
    expect(companyPatch(4, row)).toEqual({
      delivery_company_id: 165,
      delivery_company_short_name: 'HARBIX',
      delivery_company_name: 'Harbix Pte. Ltd.',
      delivery_pic_id: null,
      delivery_pic_name: null,
      operations_pic_id: null,
      operations_pic_name: null,
      cash_preparation_pic_id: null,
      cash_preparation_pic_name: null,
      accounting_pic_id: null,
      accounting_pic_name: null,
    });
    // Comparing the keys shows that an agent pick carries no person field at all, not even one set
    // to undefined, which `toEqual` on the object would let pass.
    expect(Object.keys(companyPatch(2, row))).toEqual([
      'agent_company_id',
      'agent_company_short_name',
      'agent_company_name',
    ]);
  });

  it('persons by role, a step person into user_id and user_name', () => {
    const row = { id: 9, first_name: 'Raj', last_name: 'Kumar' };
    expect(personPatch(7, row)).toEqual({ user_id: 9, user_name: 'Raj Kumar' });
    expect(personPatch(5, row)).toEqual({
      cash_preparation_pic_id: 9,
      cash_preparation_pic_name: 'Raj Kumar',
    });
    // A row without a last name keeps the separating blank, so the name written is "Siti " with a
    // blank at its end.
    expect(personPatch(8, { id: 3, first_name: 'Siti' })).toEqual({
      transport_pic_id: 3,
      transport_pic_name: 'Siti ',
    });
  });

  it('a transport mode writes only the mode; a boat its licence into both fields', () => {
    // The row's name is not written: the role picks the field, and the id is its only value.
    expect(typePatch(2, { id: 2, name: 'Drone' })).toEqual({ transportation_mode: 2 });
    expect(typePatch(1, { id: 1, name: 'CTM and Delivery' })).toEqual({ ctm_type_id: 1 });
    expect(boatPatch({ id: 4, name: 'SkyPort Drone 1', license_number: 'SKY-D01' })).toEqual({
      boat_id: 4,
      boat_name: 'SkyPort Drone 1',
      license_number: 'SKY-D01',
      boat_license_number: 'SKY-D01',
    });
  });
});
