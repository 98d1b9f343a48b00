/*
 * Checks the functions that change or judge a company record while it is filled in and when it is
 * prepared for saving. They work on plain objects, so each case passes a record in and looks at
 * the record or boolean that comes back. The entries declared first serve the e-mail cases; the
 * other groups build their own records.
 */
import {
  companyComplete,
  foldEmail,
  skipRegistry,
  withCountry,
  withRegistryRow,
  withType,
} from './rules';
import type { Company } from './types';

const primary = { id: 7, email: 'old@sos.test', is_primary: 1, creator_name: 'Mei' };
const other = { id: 8, email: 'desk@sos.test', is_primary: 0 };
/**
 * What foldEmail appends when no primary entry exists, less the address. With is_primary set to 1,
 * a later call finds this entry and updates it instead of adding another.
 */
const fresh = {
  id: null,
  is_primary: 1,
  creator_name: null,
  creator_company_short_name: null,
  created_at: null,
};

describe('foldEmail', () => {
  // The last column is the list expected afterwards, or 'untouched' when no emails key may appear
  // at all. In the row with two primary entries only the first, id 7, takes the new address.
  it.each<[string, Company, Company['emails'] | 'untouched']>([
    ['an empty address leaves the list', { email: '', emails: [other] }, [other]],
    ['no address and no list leaves no list', { email: '' }, 'untouched'],
    [
      'an address without a list starts one',
      { email: 'a@sos.test' },
      [{ ...fresh, email: 'a@sos.test' }],
    ],
    [
      'an address without a primary entry is appended',
      { email: 'a@sos.test', emails: [other] },
      [other, { ...fresh, email: 'a@sos.test' }],
    ],
    [
      'an address with a primary entry changes only its address',
      { email: 'new@sos.test', emails: [other, primary, { ...primary, id: 9 }] },
      [other, { ...primary, email: 'new@sos.test' }, { ...primary, id: 9 }],
    ],
    [
      'the address is trimmed',
      { email: '  new@sos.test ', emails: [primary] },
      [{ ...primary, email: 'new@sos.test' }],
    ],
    [
      'a list that is not a list is replaced',
      { email: 'a@sos.test', emails: 'junk' as unknown as [] },
      [{ ...fresh, email: 'a@sos.test' }],
    ],
  ])('%s; `email` never goes out', (_case, record, emails) => {
    const saved = foldEmail({ id: 12, isNew: true, ...record });
    expect(saved).not.toHaveProperty('email');
    expect(saved.isNew).toBe(true);
    if (emails === 'untouched') expect(saved).not.toHaveProperty('emails');
    else expect(saved.emails).toEqual(emails);
  });

  it('does not change the record it was given', () => {
    const record: Company = { email: 'new@sos.test', emails: [primary] };
    // Deleting email from the given record, or assigning into its own emails array, would show up
    // in the comparison below.
    foldEmail(record);
    expect(record).toEqual({ email: 'new@sos.test', emails: [primary] });
  });
});

describe('port clearing', () => {
  // Starts from a type that may choose a port and a port already chosen, so each case shows what
  // one change does to it.
  const withPort: Company = {
    company_sub_type_id: 8,
    country_id: 1,
    port_id: 8107,
    port_name: 'Singapore',
    phone_code: '99',
  };
  // Ids are compared strictly: the text '9' is not among the port types 8 and 9, so that row loses
  // its port although the number 9 keeps it.
  it.each<[string, (r: Company) => Company, boolean]>([
    ['type 8 to type 9', (r) => withType(r, { id: 9, description: 'Shipbroker' }), true],
    ['type 8 to type 3', (r) => withType(r, { id: 3, description: 'Ship Owner' }), false],
    ['type 8 to the text "9"', (r) => withType(r, { id: '9', description: 'x' }), false],
    ['the same country again', (r) => withCountry(r, { id: 1, name: 'Singapore' }), true],
    ['another country', (r) => withCountry(r, { id: 2, name: 'Netherlands' }), false],
  ])('%s keeps the port: %s', (_case, change, kept) => {
    const next = change(withPort);
    // Id and name go together, so no port name is left standing beside an empty id.
    expect(next.port_id).toBe(kept ? 8107 : null);
    expect(next.port_name).toBe(kept ? 'Singapore' : '');
  });

  it("a country's dialling code replaces the one typed; a country without one keeps it", () => {
    expect(withCountry(withPort, { id: 2, name: 'NL', phone_code: '31' }).phone_code).toBe('31');
    // A row without a dialling code gives undefined, and the record's own '99' is the fallback.
    expect(withCountry(withPort, { id: 2, name: 'NL' }).phone_code).toBe('99');
  });
});

describe('companyComplete', () => {
  // The empty email is deliberate in this complete record: an address is optional, but a text that
  // is there must be a valid one.
  const full: Company = {
    name: 'Keppel Harbour',
    short_name: 'KHM',
    country_id: 1,
    company_sub_type_id: 8,
    email: '',
  };
  // Apart from the missing record, each row expecting false spoils a single field of the full one,
  // so the result can be put down to that field.
  it.each<[string, Company | null, boolean]>([
    ['all four set', full, true],
    ['no record', null, false],
    ['no name', { ...full, name: null }, false],
    ['a name of blanks', { ...full, name: '   ' }, false],
    ['no short name', { ...full, short_name: '' }, false],
    ['country 0', { ...full, country_id: 0 }, false],
    ['no company type', { ...full, company_sub_type_id: undefined }, false],
    ['an address', { ...full, email: ' ops@khm.test ' }, true],
    ['a text that is no address', { ...full, email: 'ops at khm' }, false],
  ])('%s: %s', (_case, record, complete) => {
    expect(companyComplete(record)).toBe(complete);
  });
});

describe('the registry', () => {
  it('a taken row fills name, number and both ids, and the record stays a creation', () => {
    // The text '9506' must become the number 9506. The record now holds an id, so isNew has to
    // survive: createsCompany goes by that flag and not by the id.
    const taken = withRegistryRow(
      { isNew: true, short_name: 'KHM' },
      { ID: '9506', IDS_COMPANY_ID: 19506, NAME: 'KEPPEL', REGISTRATION_NUMBER: '201745678M' },
    );
    expect(taken).toEqual({
      isNew: true,
      short_name: 'KHM',
      id: 9506,
      ids_company_id: 19506,
      name: 'KEPPEL',
      registration_number: '201745678M',
    });
    // A row with odd values gives empty ones, never the odd ones.
    expect(withRegistryRow({}, { ID: 'x/1', NAME: 5 })).toMatchObject({ id: null, name: '' });
  });

  it('skipping clears everything the registry gave and keeps the rest', () => {
    const taken: Company = {
      isNew: true,
      id: 9506,
      ids_company_id: 1,
      name: 'K',
      registration_number: 'R',
      short_name: 'KHM',
    };
    // The cleared fields must be present and null; toEqual does not accept a missing key in place
    // of null.
    expect(skipRegistry(taken)).toEqual({
      isNew: true,
      id: null,
      ids_company_id: null,
      name: null,
      registration_number: null,
      short_name: 'KHM',
    });
  });
});
