/*
 * Pins down the exact texts, colours and picture sources that the register rows show, above all
 * for missing fields. Most cases are tables of input and expected result, run through one
 * assertion each, so a new edge case is a new table line. Null, empty text and undefined are
 * listed apart because some of the functions treat them differently.
 */
import { restBase } from '@config/index';

import {
  cargoThirdLine,
  companyThirdLine,
  departmentEmails,
  fleetThirdLine,
  logoSource,
  portCode,
  portTimezone,
  userStatus,
} from './rowText';

describe('row texts', () => {
  // Null and empty text both convert to 0 and so take the plus sign, while undefined is excluded
  // before the conversion and gives "GMT 0". For -5 the minus comes from the number itself.
  it.each([
    [8, 'GMT +8'],
    [-5, 'GMT -5'],
    [5.5, 'GMT +5.5'],
    [0, 'GMT +0'],
    [null, 'GMT +0'],
    ['', 'GMT +0'],
    [undefined, 'GMT 0'],
  ])('port offset %p shows as %p', (timezone, expected) => {
    expect(portTimezone(timezone)).toBe(expected);
  });

  it.each([
    ['SGSIN', 'SGSIN'],
    [null, 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('port code %p shows as %p', (uncode, expected) => {
    expect(portCode(uncode)).toBe(expected);
  });

  // A missing call sign has wording of its own; the other three fields fall back to a dash.
  it.each([
    [
      'every field',
      { imo: '9561239', call_sign: '9V2345', dwt: 74998, built_year: 2017 },
      '9561239 | 9V2345 | 74998 | 2017',
    ],
    ['no call sign', { imo: 1, call_sign: null, dwt: 2, built_year: 3 }, '1 | NO CALLSIGN | 2 | 3'],
    [
      'an empty call sign',
      { imo: 1, call_sign: '', dwt: 2, built_year: 3 },
      '1 | NO CALLSIGN | 2 | 3',
    ],
    ['nothing', {}, '- | NO CALLSIGN | - | -'],
  ])('vessel line with %s', (_case, item, expected) => {
    expect(fleetThirdLine(item)).toBe(expected);
  });

  // The middle field has no dash: when it is missing, the blanks of both bars meet, hence the two
  // spaces in the expected text.
  it.each([
    [
      { density: 0.845, marpol_category: 'Annex I', cargo_type_name: 'CPP' },
      '0.845 | Annex I | CPP',
    ],
    [{ density: 0.91, marpol_category: null, cargo_type_name: 'Veg' }, '0.91 |  | Veg'],
    [{}, '- |  | -'],
  ])('cargo line %#', (item, expected) => {
    expect(cargoThirdLine(item)).toBe(expected);
  });

  it('company line keeps its bar when both sides are empty', () => {
    expect(companyThirdLine({ company_sub_type_name: 'Ship Owner', country_name: 'Peru' })).toBe(
      'Ship Owner | Peru',
    );
    expect(companyThirdLine({})).toBe(' | ');
  });

  // Plain texts and objects with an email field may be mixed in one list. Of four addresses the
  // fourth is dropped, and a value that is not an array gives empty text.
  it.each([
    [['a@x.test'], 'a@x.test'],
    [['a@x.test', 'b@x.test', 'c@x.test', 'd@x.test'], 'a@x.test, b@x.test, c@x.test'],
    [[{ email: 'a@x.test', is_primary: 1 }, 'b@x.test'], 'a@x.test, b@x.test'],
    [[], ''],
    [undefined, ''],
  ])('department addresses %#', (emails, expected) => {
    expect(departmentEmails(emails)).toBe(expected);
  });

  it.each([
    [1, 'ACTIVE', '#44A047'],
    [2, 'INACTIVE', '#FE9B16'],
    [5, 'X', 'red'],
    [9, 'SUSPENDED', '#000000'],
  ])('user status %p in capitals and its colour', (id, label, color) => {
    // Rebuilds a mixed-case name from the expected label, "ACTIVE" to "Active", so the capitals
    // must come from userStatus. "X" would come back unchanged by that rule and is therefore fed
    // in as "x".
    const name = label === 'X' ? 'x' : label[0] + label.slice(1).toLowerCase();
    expect(userStatus({ user_status_id: id, user_status_name: name })).toEqual({ label, color });
  });
});

describe('logo rule', () => {
  // A plain number, the form a bundled image takes in React Native, so it cannot be mistaken for a
  // { uri } source.
  const placeholder = 42;
  // The fourth value picks the rule for a missing picture. Under "null" only a null path gives the
  // placeholder, and empty text or undefined gives nothing; under "empty" those two give the
  // placeholder as well. Expected addresses are built with restBase(), so they follow the
  // configured base.
  it.each([
    [
      'a full address wins',
      'https://cdn.test/a.png',
      'logos/a.png',
      'null',
      { uri: 'https://cdn.test/a.png' },
    ],
    [
      'a path goes after the REST base',
      null,
      'attachments/logos/a.png',
      'null',
      { uri: `${restBase()}/attachments/logos/a.png` },
    ],
    [
      'an empty full address falls back to the path',
      '',
      'logos/a.png',
      'null',
      { uri: `${restBase()}/logos/a.png` },
    ],
    ['null: the placeholder (company, vessel)', undefined, null, 'null', placeholder],
    ['empty text: nothing (company, vessel)', undefined, '', 'null', undefined],
    ['absent: nothing (company, vessel)', undefined, undefined, 'null', undefined],
    ['empty text: the placeholder (department, user)', null, '', 'empty', placeholder],
    ['absent: the placeholder (department, user)', undefined, undefined, 'empty', placeholder],
  ] as const)('%s', (_case, cdn, path, rule, expected) => {
    expect(logoSource(cdn, path, placeholder, rule)).toEqual(expected);
  });
});
