/*
 * Renders the nomination edit screen with mocked navigation and reference services, and drives it
 * through its test ids. Each test sets the route's section and record, presses pickers, arrows or
 * tiles, and then looks at the query sent, the state of "Save" or the record handed back by
 * navigation. Section 1 holds the companies and their people, section 2 the vessel, port, ETA and
 * purposes. The mocks are shared by all tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isDisabled, lastQuery, press, typeSearch } from '@/support/testing/formScreen';
import { ThemeProvider } from '@/ui/theme';

import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';
import { newNomination, type Nomination } from '../types';

import { EditNominationScreen, formDate } from './EditNominationScreen';

/**
 * The `mock` prefix is what allows Jest's hoisted factories to refer to these variables.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
const mockCompanies = jest.fn();
const mockUsers = jest.fn();
const mockVessels = jest.fn();
const mockPorts = jest.fn();
// Keeps the real module and replaces only the two hooks. Both read their variable when called, so
// a test may set it after the import.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
// The wrapping arrow looks the mock up at call time; passing `mockCompanies` itself would read it
// while the imports load, before it is assigned.
jest.mock('@/services/reference/companyMetaService', () => ({
  getCompanies: (...a: unknown[]) => mockCompanies(...a),
}));
jest.mock('@/services/reference/inquiryAutofillService', () => ({
  getUsers: (...a: unknown[]) => mockUsers(...a),
  getVessels: (...a: unknown[]) => mockVessels(...a),
  getPorts: (...a: unknown[]) => mockPorts(...a),
}));

async function open(seq: number, data: Nomination) {
  // Must be set before the render, since the screen gets its section and record from the route.
  mockParams = { seq, data };
  render(
    <ThemeProvider>
      <EditNominationScreen />
    </ThemeProvider>,
  );
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * The record in the latest `navigate` call. It exists only once "Save" has been pressed while
 * enabled.
 */
const handedBack = () =>
  (mockNav.navigate.mock.calls.at(-1) as [string, { data: Nomination }])[1].data;

const owner = { id: 31, name: 'Eastwind Shipping', short_name: 'EWS' };
const agent = { id: 52, name: 'Harbour Agency', short_name: 'HA' };
const person = { id: 9, first_name: 'Raj', last_name: 'Kumar' };

beforeEach(() => {
  mockNav = fakeNavigation();
  for (const m of [mockCompanies, mockUsers, mockVessels, mockPorts]) {
    // A reset drops the answers of the previous test as well as its calls, so the empty list has
    // to be given again as the default.
    m.mockReset();
    m.mockResolvedValue({ data: [] });
  }
});

describe('EditNominationScreen pickers', () => {
  it.each([
    [
      'owner company',
      'nomination-form-owner',
      mockCompanies,
      {},
      'limit=30&filter[company_sub_type_id]=3',
      'limit=30&filter[company_sub_type_id]=3&filter[name]=East',
    ],
    [
      'agent company',
      'nomination-form-agent',
      mockCompanies,
      {},
      'limit=30&filter[company_sub_type_id]=5',
      'limit=30&filter[company_sub_type_id]=5&filter[name]=Har',
    ],
    [
      'owner PIC, no company yet (filter left out)',
      'nomination-form-owner-pic',
      mockUsers,
      {},
      'limit=30&filter[user_status_id]=1',
      'limit=30&filter[user_status_id]=1&filter[full_name]=Raj',
    ],
    [
      'agent PIC of the chosen agent',
      'nomination-form-agent-pic',
      mockUsers,
      { agent_company_name: 'Harbour Agency' },
      'limit=30&filter[user_status_id]=1&filter[company_name]=Harbour%20Agency',
      'limit=30&filter[user_status_id]=1&filter[company_name]=Harbour%20Agency&filter[full_name]=Raj',
    ],
  ])('%s', async (_name, field, mock, patch, opening, typed) => {
    // The same row answers company and user pickers, as only the queries matter here. It must not
    // be an empty list, because the company picker stays closed on one.
    mock.mockResolvedValue({ data: [owner] });
    await open(1, { ...newNomination(), ...patch });
    await press(field);
    // Both sides are split and sorted, so the order of the query's parts is left open.
    expect(lastQuery(mock).split('&').sort()).toEqual(opening.split('&').sort());
    // The text to type is whatever follows the last "=" of the expected query, e.g. "East" for the
    // owner company.
    const text = typed.split('=').at(-1)!;
    await typeSearch(text);
    expect(lastQuery(mock).split('&').sort()).toEqual(typed.split('&').sort());
  });

  // The three openings show how the filter is written: a bare key for the new record, key and
  // value for owner 31, and nothing at all when the field is undefined.
  it.each([
    ['a new record: bare', newNomination(), 'filter[company_id]'],
    ['an owner chosen', { ...newNomination(), owner_company_id: 31 }, 'filter[company_id]=31'],
    ['owner id absent: left out', { vessel_name: '' } as Nomination, undefined],
  ])('vessel: %s, bare once typed, back on clearing', async (_name, data, opening) => {
    mockVessels.mockResolvedValue({ data: [{ id: 4, name: 'OCEAN PEARL' }] });
    await open(2, data);
    await press('nomination-form-vessel');
    const parts = () => lastQuery(mockVessels).split('&');
    // Gives undefined when the query has no company part, which is what the third row expects.
    const companyPart = () => parts().find((p) => p.startsWith('filter[company_id]'));
    expect(companyPart()).toBe(opening);
    expect(parts()).not.toContainEqual(expect.stringMatching(/^filter\[name\]/));
    await typeSearch('OC');
    // Typing makes the filter null, sent as a bare key, so the search is no longer bound to the
    // owner.
    expect(companyPart()).toBe('filter[company_id]');
    expect(parts()).toContain('filter[name]=OC');
    await typeSearch('');
    // An empty text counts as nothing typed, so the owner's filter applies again.
    expect(companyPart()).toBe(opening);
  });

  it('port sheet: type 1 ports, 60 % high', async () => {
    mockPorts.mockResolvedValue({ data: [{ id: 7, name: 'Singapore' }] });
    await open(2, newNomination());
    await press('nomination-form-port');
    // The exact match also shows that no name filter goes out before a text is typed.
    expect(lastQuery(mockPorts).split('&').sort()).toEqual(['filter[type_id]=1', 'limit=30']);
    expect(screen.getByText('Search Port')).toBeTruthy();
  });

  it('empty first answers: company stays closed, user and vessel open empty', async () => {
    await open(1, newNomination());
    await press('nomination-form-owner');
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Search Company')).toBeNull();
    await press('nomination-form-owner-pic');
    expect(screen.getByText('Search User')).toBeTruthy();
  });

  it('companies and people write their fields; a PIC stays when its company changes', async () => {
    await open(1, {
      ...newNomination(),
      owner_pic_name: 'Mei Tan',
      agent_company_pic_name: 'Old Agent',
    });
    // Both company names are still empty, and section 1 needs the two of them.
    expect(isDisabled('nomination-form-save')).toBe(true);
    mockCompanies.mockResolvedValue({ data: [owner] });
    await press('nomination-form-owner');
    await press('nomination-form-owner-row-31');
    // Both company pickers call the same mock, so the answer is swapped before the second one is
    // pressed.
    mockCompanies.mockResolvedValue({ data: [agent] });
    await press('nomination-form-agent');
    await press('nomination-form-agent-row-52');
    // The agent's person in charge is not needed for this section's "Save".
    mockUsers.mockResolvedValue({ data: [person] });
    await press('nomination-form-owner-pic');
    await press('nomination-form-owner-pic-row-9');
    expect(isDisabled('nomination-form-save')).toBe(false);
    await press('nomination-form-save');
    expect(mockNav.navigate).toHaveBeenCalledWith('NominationScreen', expect.anything());
    // The chosen owner's person replaces "Mei Tan" with first and last name joined, while "Old
    // Agent" survives the change of agent because a company's patch leaves the person alone.
    expect(handedBack()).toMatchObject({
      owner_company_id: 31,
      owner_company_name: 'Eastwind Shipping',
      owner_company_short_name: 'EWS',
      owner_pic_id: 9,
      owner_pic_name: 'Raj Kumar',
      agent_company_id: 52,
      agent_company_name: 'Harbour Agency',
      agent_company_pic_name: 'Old Agent',
    });
  });

  it('the agent PIC goes to agent_company_pic_name', async () => {
    mockUsers.mockResolvedValue({ data: [person] });
    // The company names are filled in beforehand only so that "Save" is enabled.
    await open(1, { ...newNomination(), owner_company_name: 'A', agent_company_name: 'B' });
    await press('nomination-form-agent-pic');
    await press('nomination-form-agent-pic-row-9');
    await press('nomination-form-save');
    // The id and the name go to differently built fields: `agent_pic_id`, but
    // `agent_company_pic_name`.
    expect(handedBack()).toMatchObject({ agent_pic_id: 9, agent_company_pic_name: 'Raj Kumar' });
  });
});

describe('EditNominationScreen section rules', () => {
  // The last two columns are the texts after one press up and then after three presses down. From
  // 3 the press up changes nothing and the presses down end at 1; from 1 it goes to 2, then back
  // to 1, where the remaining presses have no effect.
  it.each([
    [1, 3, 'SAILED', 'PRE ARRIVAL'],
    [1, 1, 'IN PORT', 'PRE ARRIVAL'],
  ])('status arrows stay within 1 to 3 (seq %i, status %i)', async (seq, status, up, down) => {
    await open(seq, { ...newNomination(), agency_nomi_status_id: status });
    await press('nomination-form-status-up');
    expect(screen.getByTestId('nomination-form-status')).toHaveTextContent(up);
    await press('nomination-form-status-down');
    await press('nomination-form-status-down');
    await press('nomination-form-status-down');
    expect(screen.getByTestId('nomination-form-status')).toHaveTextContent(down);
  });

  it('a status outside 1 to 3 shows no text', async () => {
    await open(1, { ...newNomination(), agency_nomi_status_id: 7 });
    expect(screen.getByTestId('nomination-form-status').props.children).toBe('');
  });

  it.each([
    ['nothing set', {}, false],
    ['vessel and port, no ETA', { vessel_name: 'V', port_name: 'P' }, false],
    ['ETA 0', { vessel_name: 'V', port_name: 'P', date_eta: 0 }, false],
    ['all three', { vessel_name: 'V', port_name: 'P', date_eta: 1767225600 }, true],
  ])('section 2 "Save": %s', async (_name, patch, enabled) => {
    // An ETA of 0 counts as empty, so that row stays disabled although the field is set.
    await open(2, { ...newNomination(), ...patch });
    expect(isDisabled('nomination-form-save')).toBe(!enabled);
  });

  it('an unknown section shows a disabled "Save" only', async () => {
    await open(3, newNomination());
    // `canSaveSection` answers false for any section other than 1 and 2.
    expect(isDisabled('nomination-form-save')).toBe(true);
    expect(screen.queryByTestId('nomination-form-basic')).toBeNull();
    expect(screen.queryByTestId('nomination-form-portcall')).toBeNull();
  });

  it('purpose_ids are rebuilt ascending from the tiles, and unknown fields travel back', async () => {
    const data = {
      ...newNomination(),
      vessel_name: 'V',
      port_name: 'P',
      date_eta: 1767225600,
      purpose_ids: [],
      custom_field: 'kept',
    };
    await open(2, data);
    await press('nomination-form-purpose-3');
    await press('nomination-form-purpose-1');
    // The second press on tile 5 takes it out again, and 3 was pressed before 1, so [1, 3] shows
    // both the toggling and the sorting.
    await press('nomination-form-purpose-5');
    await press('nomination-form-purpose-5');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('nomination-form-master'), 'Capt. Lim');
    });
    await press('nomination-form-save');
    // Compares the whole record, so `custom_field`, which the form does not know, must come back
    // too.
    expect(handedBack()).toEqual({ ...data, purpose_ids: [1, 3], master_name: 'Capt. Lim' });
  });

  it('section 1 hands back the incoming purposes ascending, each once', async () => {
    await open(1, {
      ...newNomination(),
      owner_company_name: 'A',
      agent_company_name: 'B',
      purpose_ids: [12, 2, 2, 1],
    });
    await press('nomination-form-save');
    // The order is numeric: sorted as text, 12 would come before 2. The repeated 2 is dropped even
    // though this section does not edit purposes.
    expect(handedBack().purpose_ids).toEqual([1, 2, 12]);
  });

  it('dates show in Singapore time, "-" when empty', () => {
    expect(formDate(null)).toBe('-');
    // Zero means "no date" here, not the first day of 1970.
    expect(formDate(0)).toBe('-');
    // 16:30 UTC on 31 Dec 2025 is already 1 Jan in Singapore.
    expect(formDate(1767198600)).toBe('JAN 01, THU ');
  });
});
