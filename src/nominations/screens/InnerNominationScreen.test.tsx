/*
 * Tests the nomination overview: when it requests its record, how it draws job scopes, milestones
 * and vessel figures, and which buttons the stored permissions reveal. The record comes from a
 * mocked service call, permissions from AsyncStorage, and focus changes are played through the
 * fake navigation object. A test sets the reply before calling open, then waits with loaded before
 * looking at the page. Sections unfold after the spinner has gone, hence the further waits with
 * findByTestId.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { getNomination } from '../service';
import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';
import type { Nomination } from '../types';

import { InnerNominationScreen } from './InnerNominationScreen';

let mockNav: FakeNavigation;
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  // Taken from the variable at call time, so open can set different params for each test before it
  // renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../service', () => ({ getNomination: jest.fn() }));

const fetchOne = getNomination as jest.Mock;

/**
 * Built to hit the edge cases: job scopes stored in the order 30, 10, 20, a tonnage of 0, a
 * milestone flag of 2, a scope with no nor_flag, and a folder with a count of 0.
 */
const record: Nomination = {
  id: 1042,
  nomi_number: 'AN-1042',
  vessel_name: 'Straits Pioneer',
  voyage_number: '042E',
  agency_nomi_status_id: 2,
  status_name: 'in port',
  vessel_dwt: 1234567,
  vessel_grt: 0,
  vessel_loa: 228,
  date_eta: 1798958400,
  port_arrival_flag: 1,
  nomination_email_list: { to: ['a@x.test'], cc: ['b@x.test'] },
  schedule_email_list: { to: ['s@x.test'], cc: [] },
  locationcall_schedules: [
    {
      id: 3,
      locationcall_seq: 30,
      locationcall_purpose_id: 3,
      arrival_flag: 1,
      nor_flag: 0,
      commence_flag: 0,
      complete_flag: 0,
      sail_flag: 0,
    },
    {
      id: 1,
      locationcall_seq: 10,
      locationcall_purpose_id: 1,
      arrival_flag: 1,
      nor_flag: 1,
      commence_flag: 0,
      complete_flag: 2,
      sail_flag: 0,
    },
    {
      id: 2,
      locationcall_seq: 20,
      locationcall_purpose_id: 2,
      arrival_flag: 0,
      commence_flag: 0,
      complete_flag: 0,
      sail_flag: 0,
    },
  ],
  file_counts: [
    { file_folder_name: 'Arrival Formalities', counts: 2 },
    { file_folder_name: 'Others', counts: 0 },
  ],
};

/**
 * An argument left out becomes undefined, and JSON.stringify then drops that key, so the stored
 * object simply lacks the permission.
 */
const permissions = (nomination?: number, schedule?: number) => ({
  agency_nomination: { email_agency_nomination: nomination },
  jobscope_schedule: { email_jobscope_schedule: schedule },
});

/**
 * Renders without waiting for the reply, because one test needs the spinner and others hold on to
 * the returned view. Called with no stored object it leaves storage empty.
 */
async function open(params: object | undefined = { data: { id: 1042 } }, stored?: object) {
  mockParams = params;
  // Written before the render so that the values are already there when the screen looks them up.
  if (stored) await AsyncStorage.setItem('permissions', JSON.stringify(stored));
  const view = render(
    <ThemeProvider>
      <InnerNominationScreen />
    </ThemeProvider>,
  );
  return view;
}

/**
 * Resolves once the spinner is gone, whether the request succeeded or failed.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('nomination-overview-loading')).toBeNull(), {
    timeout: 5000,
  });

beforeEach(async () => {
  mockNav = fakeNavigation();
  await AsyncStorage.clear();
});

describe('InnerNominationScreen', () => {
  it('one request on open, again on every return; sections keep their state; close cancels', async () => {
    fetchOne.mockResolvedValue({ data: record });
    // The id is given as a string here and must reach the service unchanged, not turned into a
    // number.
    const view = await open({ data: { id: '1042' } });
    await loaded();
    // The focus event of the first showing must not add a second request to the one made on
    // opening.
    mockNav.firstFocus();
    expect(fetchOne).toHaveBeenCalledTimes(1);
    expect(fetchOne.mock.calls[0][0]).toBe('1042');
    expect(screen.getByText('Straits Pioneer | V.042E')).toBeTruthy();

    // The vessel section starts closed, so one press opens it. The later checks expect it still
    // open after the reload, with the schedule open and the bills closed as they began.
    fireEvent.press(screen.getByTestId('section-vessel-header'));
    expect(screen.getByTestId('section-vessel-chevron-up')).toBeTruthy();
    // A different number in the second reply proves that the page redraws from the new data.
    fetchOne.mockResolvedValue({ data: { ...record, nomi_number: 'AN-1042-B' } });
    mockNav.returnIntoView();
    await waitFor(() => expect(screen.getByText('NOMI #: AN-1042-B')).toBeTruthy());
    expect(fetchOne).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('section-vessel-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('section-schedule-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('section-bills-chevron-down')).toBeTruthy();

    // A promise that never settles keeps the third request in flight, so that unmounting has
    // something to cancel.
    fetchOne.mockImplementation(() => new Promise(() => undefined));
    mockNav.returnIntoView();
    // The service receives its abort signal in the options object, its second argument; index 2 is
    // the third call.
    const signal: AbortSignal = fetchOne.mock.calls[2][1].signal;
    view.unmount();
    expect(signal.aborted).toBe(true);
  });

  it('without data it stays on the spinner and asks nothing', async () => {
    await open({});
    await act(async () => undefined);
    expect(screen.getByTestId('nomination-overview-loading')).toBeTruthy();
    expect(fetchOne).not.toHaveBeenCalled();
  });

  it('job scopes in ascending order with badges by position; that list goes to "Change Rotation"', async () => {
    // A copy keeps the shared fixture unchanged for other tests, even if the reply were sorted in
    // place.
    fetchOne.mockResolvedValue({ data: structuredClone(record) });
    await open({ data: { id: 1042 } }, permissions(0, 1));
    await loaded();
    // Scope 1 has sequence 10, the lowest, so its badge is its position 1 and not the sequence
    // number.
    expect(
      (await screen.findByTestId('jobscope-1-badge', {}, { timeout: 5000 })).props.children,
    ).toBe('1');
    expect(screen.getAllByTestId(/^jobscope-\d-title$/)).toHaveLength(3);
    fireEvent.press(await screen.findByTestId('change-rotation', {}, { timeout: 5000 }));
    const sent = mockNav.navigate.mock.calls.at(-1);
    expect(sent[0]).toBe('InnerDraggableListNominationScreen');
    // Stored as 3, 1, 2 and sent as 1, 2, 3: the reorder screen receives the list already sorted
    // by sequence.
    expect(sent[1].data.map((j: { id: number }) => j.id)).toEqual([1, 2, 3]);
    expect(sent[1]).toMatchObject({ nomination_id: 1042, type: 1 });
  });

  it('milestones: done, open, hidden; no NOR for bunkering or without its flag', async () => {
    fetchOne.mockResolvedValue({ data: structuredClone(record) });
    await open();
    await loaded();
    // The pattern allows only letters after "milestone-", so ids with a further "-done" or "-open"
    // part are left out and each milestone is counted once.
    const shown = (n: number) =>
      screen
        .getAllByTestId(new RegExp(`^jobscope-${n}-milestone-[A-Za-z]+$`))
        .map((e) => e.props.testID.replace(`jobscope-${n}-milestone-`, ''));
    await screen.findByTestId('jobscope-1', {}, { timeout: 5000 });
    // Scope 1 has complete_flag 2, which hides End. Its nor_flag of 1 draws NOR as done, and its
    // commence_flag of 0 draws Start as open.
    expect(shown(1)).toEqual(['Arrive', 'NOR', 'Start', 'Sail']);
    expect(screen.getByTestId('jobscope-1-milestone-NOR-done')).toBeTruthy();
    expect(screen.getByTestId('jobscope-1-milestone-Start-open')).toBeTruthy();
    // Scope 2 has no nor_flag at all, so NOR is left out instead of being drawn as open.
    expect(shown(2)).toEqual(['Arrive', 'Start', 'End', 'Sail']);
    // Scope 3 does carry nor_flag 0, yet its purpose id of 3 removes NOR.
    expect(shown(3)).toEqual(['Arrive', 'Start', 'End', 'Sail']);
    fireEvent.press(screen.getByTestId('jobscope-2-milestones'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('Inner2NominationScreen', {
      data: { nomination_id: 1042, locationcall_schedules_id: 2, type: 'locationcalls-2' },
    });
  });

  it('vessel figures with two decimals and groups, "-" for 0', async () => {
    fetchOne.mockResolvedValue({ data: record });
    await open();
    await loaded();
    // The section begins closed, so its figures have to be unfolded before they can be read.
    fireEvent.press(screen.getByTestId('section-vessel-header'));
    expect(
      (await screen.findByTestId('vessel-dwt-value', {}, { timeout: 5000 })).props.children,
    ).toBe('1,234,567.00');
    // A stored 0 is shown like a missing figure, not as "0.00".
    expect(screen.getByTestId('vessel-grt-value').props.children).toBe('-');
    expect(screen.getByTestId('vessel-loa-value').props.children).toBe('228.00');
  });

  // The two numbers are the nomination and schedule mail permissions. Each mail button needs
  // exactly 0, while the rotation button shares the schedule permission and accepts 0 or 1. With
  // nothing stored, no button appears.
  it.each([
    ['0 and 0', permissions(0, 0), true, true, true],
    ['1 and 1', permissions(1, 1), false, false, true],
    ['0 and 2', permissions(0, 2), true, false, false],
    ['nothing stored', undefined, false, false, false],
  ])('buttons with permissions %s', async (_n, stored, nominationMail, scheduleMail, rotation) => {
    fetchOne.mockResolvedValue({ data: record });
    await open({ data: { id: 1042 } }, stored);
    await loaded();
    // Lets the permission lookup finish; otherwise the checks for absent buttons could pass merely
    // because the permissions had not arrived yet.
    await act(async () => undefined);
    expect(!!screen.queryByTestId('nomination-send-email')).toBe(nominationMail);
    expect(!!screen.queryByTestId('schedule-email')).toBe(scheduleMail);
    expect(!!screen.queryByTestId('change-rotation')).toBe(rotation);
    // The mail screen gets the nomination's own recipients, not those of the schedule list, which
    // differ in the fixture.
    if (nominationMail) {
      fireEvent.press(screen.getByTestId('nomination-send-email'));
      expect(mockNav.navigate).toHaveBeenLastCalledWith('EmailScreen', {
        data: record,
        type: 'nomination',
        to: ['a@x.test'],
        cc: ['b@x.test'],
      });
    }
  });

  it('a failed first fetch draws the sections from no record; its controls do nothing', async () => {
    fetchOne.mockRejectedValue(new Error('Server error (500).'));
    // Both permissions are granted so that all the buttons are drawn and can be pressed without a
    // record behind them.
    await open({ data: { id: 1042 } }, permissions(0, 0));
    await loaded();
    await act(async () => undefined);
    // The title keeps its fixed parts when the vessel name and voyage number are both missing.
    expect(screen.getByText(' | V.')).toBeTruthy();
    await screen.findByTestId('schedule-eta', {}, { timeout: 5000 });
    for (const id of [
      'nomination-send-email',
      'schedule-email',
      'change-rotation',
      'schedule-eta',
      'schedule-etd',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // No press may navigate, since there is no record to pass on.
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('a reply without its lists shows no rows and keeps going', async () => {
    // Covers a successful reply with every list absent, where mapping over a missing list would
    // throw.
    fetchOne.mockResolvedValue({ data: { id: 1042, vessel_name: 'Bare' } });
    await open();
    await loaded();
    expect(screen.getByText('Bare | V.')).toBeTruthy();
    expect(screen.queryByTestId('jobscope-1')).toBeNull();
    // The way into the shared files belongs to the first folder row, so without folder counts it
    // is absent too.
    expect(screen.queryByTestId('file-sharing-open')).toBeNull();
    fireEvent.press(screen.getByTestId('section-vessel-header'));
    expect(
      (await screen.findByTestId('vessel-callsign-value', {}, { timeout: 5000 })).props.children,
    ).toBe('-');
  });

  it('the first file row opens the shared files with the record', async () => {
    fetchOne.mockResolvedValue({ data: record });
    await open();
    await loaded();
    // A count of 0 is shown as "0" here, unlike the vessel figures, where 0 becomes "-".
    expect(
      (await screen.findByTestId('file-folder-1-count', {}, { timeout: 5000 })).props.children,
    ).toBe('0');
    fireEvent.press(screen.getByTestId('file-sharing-open'));
    // The whole record is passed on, and the files screen takes its id from data.
    expect(mockNav.navigate).toHaveBeenLastCalledWith('InnerFilesNominationScreen', {
      data: record,
    });
  });
});
