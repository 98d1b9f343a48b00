/*
 * Checks the menu model against permission records: which groups each menu shows, what they count
 * and which entries they list in which order. The table feeds a record and a menu kind through
 * buildMenu and compares a reduced form of the result. A second table pins the two flag tests that
 * the counts and lists rest on, granted and not denied. The value 0 stands for granted throughout,
 * so allFlags(0) is the full menu and allFlags(1) an empty one.
 */
import type { Permissions } from '@/support/permissions';
import { isGranted, isNotDenied } from '@/support/permissions';

import { buildMenu, MENU_GROUPS, type MenuKind } from './menuEntries';

/** Every flag of both menus set to `value` (the two "Approval Board" flags included). */
function allFlags(value: unknown): Record<string, Record<string, unknown>> {
  // Both approval flags are seeded by hand because the "Approval Board" entry in MENU_GROUPS
  // carries the tab's flag alone; the loop below would never set payment_approval.
  const record: Record<string, Record<string, unknown>> = {
    approval_board: { page_approval_board: value },
    payment_approval: { page_payment_approval: value },
  };
  for (const g of MENU_GROUPS) {
    // The spread keeps members already set under the same permission group, so a second flag there
    // adds to the first instead of replacing it.
    for (const e of g.entries)
      record[e.flag.group] = { ...record[e.flag.group], [e.flag.member]: value };
  }
  return record;
}
/**
 * Permission group names whose page flag is the name with "page_" in front, which lets a case
 * below set all seven to 1 and then overwrite two with 0.
 */
const DATABASE = ['company', 'department', 'user', 'vessel', 'port', 'location', 'cargo'];
/**
 * Drops the whole key, whereas a case that sets a group to undefined keeps the key with no value.
 */
const without = (record: Permissions, ...groups: string[]): Permissions =>
  Object.fromEntries(Object.entries(record).filter(([g]) => !groups.includes(g)));

type Shown = [group: string, count: number, entries: string[]];
/**
 * Keeps the count apart from the labels because the two can differ: with agency_nomination at 0,
 * portcall at 1 and no ctm flag, "Port Operation" counts 1 but lists "Nomination" and "Cash to
 * Master".
 */
const summary = (p: Permissions | null, kind: MenuKind): Shown[] =>
  buildMenu(p, kind).map((s) => [s.group.name, s.count, s.entries.map((e) => e.label)]);

describe('the feature menu in each menu, by permission record', () => {
  // The tab's full menu in model order. The drawer case reuses everything after the first group,
  // as "Database" is the one group with a drawer order of its own.
  const ALL_TAB: Shown[] = [
    ['Database', 7, ['Company', 'Department', 'User', 'Vessel', 'Port', 'Location', 'Cargo']],
    ['Port Expense', 3, ['DA Comparison', 'DA Submission', 'EPDA/FDA']],
    ['Port Operation', 3, ['Nomination', 'Portcall', 'Cash to Master']],
    ['Chatering & OPS', 2, ['Charter Party', 'Itinerary Management']],
    ['Billing', 3, ['Processed Payment', 'Approval Board', 'Credit Balance']],
  ];
  it.each<[string, Permissions | null, MenuKind, Shown[]]>([
    ['all granted, Menu tab', allFlags(0), 'tab', ALL_TAB],
    [
      'all granted, drawer: "Database" in its own order',
      allFlags(0),
      'drawer',
      [
        ['Database', 7, ['Company', 'Department', 'User', 'Vessel', 'Cargo', 'Port', 'Location']],
        ...ALL_TAB.slice(1),
      ],
    ],
    ['no record', null, 'tab', []],
    ['no record, drawer', null, 'drawer', []],
    [
      'only "Port Expense" granted',
      {
        inquiry_management: { page_inquiry_management: 0 },
        da_inquiry: { page_da_inquiry: 0 },
        disbursement_management: { page_da_management: 0 },
      },
      'tab',
      [['Port Expense', 3, ['DA Comparison', 'DA Submission', 'EPDA/FDA']]],
    ],
    [
      'two "Database" flags granted, the others 1: the tab lists the granted ones',
      {
        ...Object.fromEntries(DATABASE.map((g) => [g, { [`page_${g}`]: 1 }])),
        company: { page_company: 0 },
        user: { page_user: 0 },
      },
      'tab',
      [['Database', 2, ['Company', 'User']]],
    ],
    [
      'a shown group lists entries without a value by not denied',
      { agency_nomination: { page_agency_nomination: 0 }, portcall: { page_portcall: 1 } },
      'tab',
      [['Port Operation', 1, ['Nomination', 'Cash to Master']]],
    ],
    [
      'no cargo group: the tab does not list "Cargo" …',
      { vessel: { page_vessel: 0 } },
      'tab',
      [['Database', 1, ['Vessel']]],
    ],
    [
      '… the drawer does',
      { vessel: { page_vessel: 0 } },
      'drawer',
      [['Database', 1, ['Company', 'Department', 'User', 'Vessel', 'Cargo', 'Port', 'Location']]],
    ],
    [
      'payment_approval without approval_board: no card on the tab …',
      { ...allFlags(1), approval_board: undefined, payment_approval: { page_payment_approval: 0 } },
      'tab',
      [],
    ],
    [
      '… and "Billing" with "Approval Board" alone in the drawer',
      without({ ...allFlags(1), payment_approval: { page_payment_approval: 0 } }, 'approval_board'),
      'drawer',
      [['Billing', 1, ['Approval Board']]],
    ],
    [
      'approval_board granted, the drawer\'s "Billing" flags 1: no "Billing" row in the drawer',
      { ...allFlags(1), approval_board: { page_approval_board: 0 } },
      'drawer',
      [],
    ],
    [
      'processed payments granted, no approval_board: "Billing" counts 1 and lists all three',
      { processed_payment: { page_processed_payment: 0 } },
      'tab',
      [['Billing', 1, ['Processed Payment', 'Approval Board', 'Credit Balance']]],
    ],
    [
      'a flag as the text "0" or true is neither counted nor listed',
      {
        agency_nomination: { page_agency_nomination: 0 },
        portcall: { page_portcall: '0' },
        ctm: { page_ctm: true },
      },
      'tab',
      [['Port Operation', 1, ['Nomination']]],
    ],
    ['every flag without a value: nothing counts, nothing shows', allFlags(null), 'drawer', []],
  ])('%s', (_name, record, kind, shown) => {
    // toEqual compares arrays by position, so a wrong order of groups or entries fails as well as
    // a missing one.
    expect(summary(record, kind)).toEqual(shown);
  });
});

describe('the two tests on a flag', () => {
  // Columns are the value, granted and not denied. Granted takes the number 0 alone; not denied
  // also takes the empty values undefined, null, false and ''. The text '0' fails both, being a
  // non-empty string and not a number.
  it.each<[unknown, boolean, boolean]>([
    [0, true, true],
    [undefined, false, true],
    [null, false, true],
    [false, false, true],
    ['', false, true],
    ['0', false, false],
    [true, false, false],
    [1, false, false],
    [-1, false, false],
    [{}, false, false],
  ])('%p: granted %p, not denied %p', (value, granted, notDenied) => {
    expect(isGranted(value)).toBe(granted);
    expect(isNotDenied(value)).toBe(notDenied);
  });
});
