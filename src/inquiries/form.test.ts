/*
 * Checks the rules of the inquiry form that need no screen: which fields make a record complete,
 * and how the agent list and its id list change together. The completeness cases spoil one field
 * of a full record at a time, while the agent cases build a record by applying the patches
 * `addAgent` returns.
 */
import { addAgent, agentNames, isCompleteInquiry, removeAgent } from './form';
import { newInquiry, type Inquiry } from './types';

const complete: Inquiry = {
  ...newInquiry(),
  owner_company_name: 'Eastwind Shipping',
  expense_name: 'Owners',
  agent: [{ id: 52, short_name: 'HA', name: 'Harbour Agency', logo: '' }],
  agent_company_ids: [52],
  vessel_name: 'OCEAN PEARL',
  port_name: 'Singapore',
  date_eta: 1767225600,
  local_currency_name: 'SGD',
  payment_currency_name: 'USD',
};

describe('the eight required fields of an inquiry', () => {
  it('a complete record passes with voyage, purposes and remarks empty', () => {
    expect(isCompleteInquiry({ ...complete, voyage_number: '', remarks: null })).toBe(true);
  });

  // Zero counts as unset, so `[0, 52]` fails on its first id although the second is valid. The
  // text 'x' tests the array check: its first character alone would count as a set value.
  it.each([
    ['owner_company_name', ''],
    ['expense_name', null],
    ['vessel_name', undefined],
    ['port_name', ''],
    ['date_eta', 0],
    ['local_currency_name', ''],
    ['payment_currency_name', null],
    ['agent_company_ids', []],
    ['agent_company_ids', [0, 52]],
    ['agent_company_ids', undefined],
    ['agent_company_ids', 'x'],
  ])('%s = %p fails', (field, value) => {
    expect(isCompleteInquiry({ ...complete, [field]: value })).toBe(false);
  });

  it('no record fails', () => expect(isCompleteInquiry(null)).toBe(false));
});

describe('the agent lists', () => {
  const rows = [
    { id: 52, short_name: 'HA', name: 'Harbour Agency', logo: 'logos/ha.png' },
    { id: 53, short_name: 'PS', name: 'Pilot Services' },
    { id: 54, short_name: 'BA', name: 'Bay Agents' },
  ];
  // `addAgent` returns just the two changed lists, so each step spreads them over the record
  // before the next row is added.
  const chooseAll = () =>
    rows.reduce<Inquiry>((record, row) => ({ ...record, ...addAgent(record, row) }), newInquiry());

  it('adds in step, in order, as new lists', () => {
    const start = newInquiry();
    const record = chooseAll();
    expect(record.agent_company_ids).toEqual([52, 53, 54]);
    expect(record.agent).toEqual([
      { id: 52, short_name: 'HA', name: 'Harbour Agency', logo: 'logos/ha.png' },
      { id: 53, short_name: 'PS', name: 'Pilot Services', logo: '' },
      { id: 54, short_name: 'BA', name: 'Bay Agents', logo: '' },
    ]);
    expect(start.agent).toEqual([]);
  });

  it.each([
    ['a company chosen before', { id: 53, short_name: 'PS' }],
    ['a row without a whole-number id', { id: 'abc' }],
  ])('ignores %s', (_n, row) => {
    // Null means no change: 53 is already in the id list, and 'abc' yields no usable id.
    expect(addAgent(chooseAll(), row)).toBeNull();
  });

  it('removing the middle one keeps the first and third in both lists', () => {
    const record = chooseAll();
    const after = removeAgent(record, 1);
    expect(after.agent_company_ids).toEqual([52, 54]);
    expect(after.agent?.map((a) => a.short_name)).toEqual(['HA', 'BA']);
    // Removal filters into new arrays, so the record passed in must still hold all three ids.
    expect(record.agent_company_ids).toEqual([52, 53, 54]);
  });

  // The cut to three entries comes before blanks are dropped: the null uses up a place, so D is
  // left out and the text is 'A, C'.
  it.each([
    [[], ''],
    [[{ short_name: 'A' }, null, { short_name: 'C' }, { short_name: 'D' }], 'A, C'],
    ['junk', ''],
  ])('names %j as %p', (agent, text) => {
    expect(agentNames(agent)).toBe(text);
  });
});
