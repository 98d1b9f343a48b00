/*
 * Pins the pure rules of the search screen: the list request of each kind, the requests of the
 * filter sheets, the chip texts and the handling of statuses. Most request cases pass the built
 * query through `encodeListQuery` and decode it again, so they check the keys, their order and
 * their values as sent, not just the object in memory. The filter fixtures are shared between
 * cases, which works because the rules build new values instead of changing their input.
 */
import { encodeListQuery } from '@/lib/listQuery';

import {
  chipChosen,
  chipText,
  companySheetQuery,
  narrowStatuses,
  NO_FILTERS,
  pickStatus,
  removeStatus,
  SEARCH_RULES,
  searchQuery,
  searchRuleOf,
  statusDotColor,
  vesselSheetQuery,
  type SearchFilters,
  type SearchKindName,
} from './searchRules';

/** The query as the server reads it: decoded key by key, in the order written. */
function decoded(query: Parameters<typeof encodeListQuery>[0]): [string, string][] {
  // Splitting an empty string gives one empty part, and `filter(Boolean)` drops it so that it does
  // not become a pair with an empty key.
  return encodeListQuery(query)
    .split('&')
    .filter(Boolean)
    .map((part) => {
      // The split comes before the decoding: in 'Lion & <Co>' the ampersand is still escaped here,
      // while decoding first would cut that value in two. The default covers a part without an
      // equals sign.
      const [key, value = ''] = part.split('=');
      return [decodeURIComponent(key), decodeURIComponent(value)];
    });
}

/**
 * Sets every filter at once, so a kind that leaves one out shows it in its expected pairs. The ids
 * stand as 7 then 3, so the expected '7,3' proves that pick order is kept and not sorted.
 */
const FILTERED: SearchFilters = {
  search: 'Lion & <Co>',
  statuses: [
    { id: 7, name: 'PENDING' },
    { id: 3, name: 'SETTLED' },
  ],
  vessel: 'Straits Pioneer',
  agent: 'LCSA',
};

describe('the results request of each kind', () => {
  // Each case gives the kind, the filters, the page and the exact pairs in order. An inquiry
  // without filters expects no status pair, since its empty status list leaves nothing in the
  // encoded query, whereas empty texts stay as empty values. The `ctm` case expects the typed text
  // under `filter[vessel_name]` and drops the chosen vessel, as that rule has no `vesselKey`.
  it.each<[SearchKindName, SearchFilters, number, [string, string][]]>([
    [
      'inquiry',
      NO_FILTERS,
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[search]', ''],
        ['filter[vessel_name]', ''],
        ['filter[agents]', ''],
      ],
    ],
    [
      'dainquiry',
      NO_FILTERS,
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[search]', ''],
        ['filter[disbursement_account_status_id]', '1,5'],
        ['filter[vessel_name]', ''],
        ['filter[agents]', ''],
        ['sort', '-date_inquiry'],
      ],
    ],
    [
      'dainquiry',
      { ...NO_FILTERS, statuses: [{ id: 5, name: 'NOT_SELECTED' }] },
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[search]', ''],
        ['filter[disbursement_account_status_id]', '5'],
        ['filter[vessel_name]', ''],
        ['filter[agents]', ''],
        ['sort', '-date_inquiry'],
      ],
    ],
    [
      'disbursement',
      NO_FILTERS,
      2,
      [
        ['page', '2'],
        ['limit', '20'],
        ['filter[search]', ''],
        ['filter[disbursement_account_status_id]', '2,3,4,6'],
        ['filter[vessel_name]', ''],
        ['filter[agents]', ''],
      ],
    ],
    [
      'disbursement',
      FILTERED,
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[search]', 'Lion & <Co>'],
        ['filter[disbursement_account_status_id]', '7,3'],
        ['filter[vessel_name]', 'Straits Pioneer'],
        ['filter[agents]', 'LCSA'],
      ],
    ],
    [
      'nomination',
      FILTERED,
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[search]', 'Lion & <Co>'],
        ['filter[agency_nomi_status_id]', '7,3'],
        ['filter[vessel_name]', 'Straits Pioneer'],
        ['filter[agents]', 'LCSA'],
      ],
    ],
    [
      // No agent for port calls, whatever the state holds.
      'portcall',
      FILTERED,
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[search]', 'Lion & <Co>'],
        ['filter[status_id]', '7,3'],
        ['filter[vessel_name]', 'Straits Pioneer'],
      ],
    ],
    [
      'payments',
      { ...FILTERED, statuses: [{ id: 12, name: 'FDA' }] },
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[search]', 'Lion & <Co>'],
        ['filter[invoice_type_id]', '12'],
        ['filter[ar_ap]', 'AR'],
      ],
    ],
    [
      'ctm',
      FILTERED,
      1,
      [
        ['page', '1'],
        ['limit', '20'],
        ['filter[vessel_name]', 'Lion & <Co>'],
      ],
    ],
    [
      'charter',
      { ...NO_FILTERS, search: 'Nordi' },
      3,
      [
        ['page', '3'],
        ['limit', '20'],
        ['filter[vessel_name]', 'Nordi'],
      ],
    ],
  ])('%s with %j, page %d', (kind, filters, page, expected) => {
    // The side 'AR' is passed for every kind, so the cases also prove that kinds without
    // `sendsSide` leave it out.
    expect(decoded(searchQuery(SEARCH_RULES[kind], filters, page, 'AR'))).toEqual(expected);
  });

  // A side that is not a string becomes '', and the key stays in the request.
  it('sends an empty side for payments opened without one', () => {
    const query = searchQuery(SEARCH_RULES.payments, NO_FILTERS, 1, undefined);
    expect(query['filter[ar_ap]']).toBe('');
  });

  it('knows no kind outside its table', () => {
    // 'toString' and '__proto__' would be found on the prototype by a plain index; the
    // own-property check turns them away, and the number 5 already fails the string check.
    for (const name of ['credits', '', undefined, 'toString', '__proto__', 5]) {
      expect(searchRuleOf(name)).toBeUndefined();
    }
    expect(searchRuleOf('charter')).toBe(SEARCH_RULES.charter);
  });
});

describe('the sheets’ requests', () => {
  // The typed name is expected before the context key, the order in which `sheetQuery` adds them.
  // Without a rule there is no context, so only the name is left.
  it.each<[string, ReturnType<typeof companySheetQuery>, [string, string][]]>([
    [
      'company, opened',
      companySheetQuery(SEARCH_RULES.dainquiry),
      [['filter[portcall_agent]', 'disbursementAccount']],
    ],
    [
      'company, typed',
      companySheetQuery(SEARCH_RULES.nomination, 'Lion'),
      [
        ['filter[name]', 'Lion'],
        ['filter[portcall_agent]', 'agencyNomination'],
      ],
    ],
    [
      'vessel of a port call',
      vesselSheetQuery(SEARCH_RULES.portcall),
      [['filter[portcall_vessel]', 'locationcall']],
    ],
    [
      'vessel of an inquiry, typed',
      vesselSheetQuery(SEARCH_RULES.inquiry, 'Nor'),
      [
        ['filter[name]', 'Nor'],
        ['filter[portcall_vessel]', 'inquiry'],
      ],
    ],
    ['vessel, no kind', vesselSheetQuery(undefined, 'x'), [['filter[name]', 'x']]],
  ])('%s', (_name, query, expected) => {
    expect(decoded(query)).toEqual(expected);
    // Checked on the object itself, so a `page` or `limit` that is present but undefined would
    // fail too.
    expect(query).not.toHaveProperty('page');
    expect(query).not.toHaveProperty('limit');
  });

  // The disbursement sheet offers 7 and 8 as well, which are not among the default statuses 2, 3,
  // 4 and 6 that its results request sends while none is chosen.
  it('asks the DA statuses of each DA kind in its own order', () => {
    expect(decoded(SEARCH_RULES.dainquiry.statusSheet!.query)).toEqual([['filter[id]', '1,5']]);
    expect(decoded(SEARCH_RULES.disbursement.statusSheet!.query)).toEqual([
      ['filter[id]', '2,7,8,3,4,6'],
    ]);
  });
});

describe('the chips', () => {
  // Each status name is written as '[name] ' with its own trailing space, which is why the full
  // status text ends in one.
  it.each<[string, SearchFilters, string, string, string, boolean]>([
    ['nothing chosen', NO_FILTERS, 'Status', 'Vessel', 'Agent', false],
    [
      'everything chosen',
      FILTERED,
      'Status [PENDING] [SETTLED] ',
      'Vessel Straits Pioneer',
      'Agent LCSA',
      true,
    ],
  ])('%s', (_name, filters, status, vessel, agent, chosen) => {
    expect([
      chipText('status', filters),
      chipText('vessel', filters),
      chipText('agent', filters),
    ]).toEqual([status, vessel, agent]);
    // The array literal is typed as plain strings, hence the cast to satisfy `ChipName`.
    expect(['status', 'vessel', 'agent'].map((c) => chipChosen(c as never, filters))).toEqual([
      chosen,
      chosen,
      chosen,
    ]);
  });

  it('shows each kind its own chips', () => {
    // Joining the chips into one string compares their order too, and kinds without chips give ''.
    // Every rule is walked, so a new kind fails this test until it is listed.
    const chips = Object.fromEntries(
      Object.entries(SEARCH_RULES).map(([kind, rule]) => [kind, rule.chips.join(',')]),
    );
    expect(chips).toEqual({
      inquiry: 'status,vessel,agent',
      dainquiry: 'status,vessel,agent',
      disbursement: 'status,vessel,agent',
      nomination: 'status,vessel,agent',
      portcall: 'status,vessel',
      payments: 'status',
      ctm: '',
      charter: '',
    });
  });
});

describe('the status sheet', () => {
  // A colour counts only when it is non-blank text; otherwise the id decides. So '12' is turned
  // into the number 12 and gives red, the colour 5 is ignored in favour of id 11, and an id
  // without a colour of its own gives black.
  it.each<[string, object, string]>([
    ['its own colour', { id: 10, color: '#123456' }, '#123456'],
    ['id 10 without a colour', { id: 10 }, '#44A047'],
    ['id 12 as text', { id: '12', color: '' }, 'red'],
    ['id 18', { id: 18, color: null }, '#FFC14C'],
    ['id 1 without a colour', { id: 1 }, '#000000'],
    ['no id', {}, '#000000'],
    ['a colour that is no text', { id: 11, color: 5 }, '#1F96F3'],
  ])('dot: %s', (_name, row, color) => {
    expect(statusDotColor(row)).toBe(color);
  });

  it('appends a new pick, keeps a repeated one once, and removes by position', () => {
    const a = { id: 2, name: 'A' };
    const b = { id: 7, name: 'B' };
    const one = pickStatus([], a);
    const two = pickStatus(one, b);
    expect(two).toEqual([a, b]);
    // Only the id is compared, so the different name is ignored, and `toBe` demands the very same
    // array back, not an equal copy.
    expect(pickStatus(two, { id: 2, name: 'A again' })).toBe(two);
    expect(removeStatus(two, 0)).toEqual([b]);
    expect(removeStatus(removeStatus(two, 1), 0)).toEqual([]);
    // An index past the end removes nothing.
    expect(removeStatus(two, 5)).toEqual([a, b]);
  });

  it('narrows its rows on the device by the text of each row, in any case', () => {
    // The first row has its text in `description`, the second falls back to `name`, and the third
    // has neither, so its text is ''.
    const rows = [
      { id: 1, description: 'INQUIRY' },
      { id: 5, name: 'NOT_SELECTED' },
      { id: 9, description: null, name: null },
    ];
    // The typed text is trimmed to 'sel' and both sides are lowercased, so it matches inside
    // 'NOT_SELECTED'. Blank text keeps every row, even the one with no text.
    expect(narrowStatuses(rows, ' sel').map((r) => r.id)).toEqual([5]);
    expect(narrowStatuses(rows, '').map((r) => r.id)).toEqual([1, 5, 9]);
    expect(narrowStatuses(rows, 'zzz')).toEqual([]);
  });
});
