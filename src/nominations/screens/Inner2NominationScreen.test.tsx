/*
 * Drives the screen in its arrival, departure, checklist and timing modes, with navigation,
 * dispatch and the job-scope request mocked, and checks what would be sent. The mocked dispatch
 * only records actions, so no save finishes by itself: a test plays the server by calling
 * onSuccess or onError from the recorded payload. `open` must come first, since it sets the route
 * params and stored permissions before rendering; `slide` then confirms and `lastSave` reads the
 * resulting action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { getLocationcallSchedules } from '../service';
import type { SaveAction } from '../slice';
import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';

import { Inner2NominationScreen } from './Inner2NominationScreen';

/**
 * The `mock` prefix matters: Jest hoists jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
let mockNav: FakeNavigation;
let mockParams: object | undefined;
const mockDispatch = jest.fn();
// The factory runs once, but its hooks read mockNav and mockParams at call time, so each test sees
// its own values. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/services/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('../service', () => ({ getLocationcallSchedules: jest.fn() }));

/**
 * beforeEach does not reset this mock, so every job-scope test sets its own reply before calling
 * `open`.
 */
const fetchJobScope = getLocationcallSchedules as jest.Mock;
/**
 * `unknown_field` checks that a save keeps keys the screen does not edit, and the zero `nomi_qty`
 * checks that a card prints '0 MT' and not a blank.
 */
const jobScope = {
  id: 104201,
  locationcall_purpose_id: 1,
  locationcall_purpose_name: 'Loading',
  locationcall_location_code: 'sgsin-bukom',
  ref_company_name: 'Pulau Bukom Terminal',
  status_name: 'scheduled',
  nor_flag: 1,
  datetime_location_nor: 1798966800,
  arrival_flag: 1,
  commence_flag: 0,
  complete_flag: 0,
  sail_flag: 0,
  remarks: '',
  locationcall_cargos: [{ id: 1, grade: 'ULSD', description: 'Parcel', nomi_qty: 0 }],
  unknown_field: 'kept',
};
/**
 * Here 0 means granted: the tests that put 1 in these places expect no mail icon and no save.
 */
const allowed = {
  jobscope: { update_jobscope: 0, email_jobscope: 0 },
  jobscope_schedule: { edit_jobscope_schedule: 0 },
};

/**
 * Permissions are stored before rendering so that they are there when the screen starts. Passing
 * null skips the write, which leaves the storage as beforeEach cleared it.
 */
async function open(data: object, permissions: object | null = allowed) {
  mockParams = { data };
  if (permissions) await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  render(
    <ThemeProvider>
      <Inner2NominationScreen />
    </ThemeProvider>,
  );
  await waitFor(() => expect(screen.queryByTestId('editor-loading')).toBeNull(), { timeout: 5000 });
  // An empty async act lets state updates still waiting on promises land before the test goes on.
  await act(async () => undefined);
}

/**
 * The accessibility action confirms the slider without simulating a drag, and the async act lets
 * the promise steps it starts run.
 */
const slide = () =>
  act(async () => {
    fireEvent(screen.getByTestId('editor-slide'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  });

/**
 * Gives undefined when nothing was dispatched, though the cast hides that; call it only after a
 * slide that should save.
 */
const lastSave = () => mockDispatch.mock.calls.at(-1)?.[0] as SaveAction<Record<string, unknown>>;

// Call counts and `lastSave` rely on the dispatch mock starting empty, and the case without
// permissions relies on cleared storage.
beforeEach(async () => {
  mockNav = fakeNavigation();
  mockDispatch.mockReset();
  await AsyncStorage.clear();
});

describe('Inner2NominationScreen', () => {
  it('arrival: a tick and a slide send the three keys; success only after the 2xx', async () => {
    // Fake timers hold the gap between the success message and goBack, so the test can look on
    // both sides of it. The `finally` restores real timers even if an expectation fails.
    jest.useFakeTimers();
    try {
      await open({ type: 'eta', nomination_id: 1042, date_eta: null });
      expect(screen.getByText('Arrival')).toBeTruthy();
      expect(screen.getByTestId('arrival-flag-empty')).toBeTruthy();
      fireEvent.press(screen.getByTestId('arrival-flag'));
      expect(screen.getByTestId('arrival-flag-ticked')).toBeTruthy();
      await slide();
      const action = lastSave();
      expect(action.type).toBe('nomination/UPDATE_ETA');
      // Ticking the flag fills in no time, so date_eta goes out as null. toStrictEqual also fails
      // on an extra key.
      expect(action.payload.data).toStrictEqual({ date_eta: null, port_arrival_flag: 1, id: 1042 });
      expect(screen.queryByText('Updated Successfully')).toBeNull();
      await act(async () => action.payload.onSuccess?.());
      expect(screen.getByText('Updated Successfully')).toBeTruthy();
      expect(mockNav.goBack).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(700));
      expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused save keeps the screen and its edits; the next slide sends again', async () => {
    await open({ type: 'etd', nomination_id: 1042, date_etd: 1799121600, port_departure_flag: 0 });
    fireEvent.press(screen.getByTestId('departure-flag'));
    await slide();
    await act(async () => lastSave().payload.onError?.(new Error('Server error (500).')));
    expect(screen.queryByText('Updated Successfully')).toBeNull();
    expect(screen.getByTestId('departure-flag-ticked')).toBeTruthy();
    expect(mockNav.goBack).not.toHaveBeenCalled();
    // The second slide shows that onError leaves the slider usable, and the same edited body goes
    // out again.
    await slide();
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    expect(lastSave().payload.data).toStrictEqual({
      date_etd: 1799121600,
      port_departure_flag: 1,
      id: 1042,
    });
  });

  it('checklist: the NOR time stays when unticked and the whole job scope goes out', async () => {
    fetchJobScope.mockResolvedValue({ data: jobScope });
    await open({ type: 'locationcalls-2', nomination_id: 1042, locationcall_schedules_id: 104201 });
    expect(fetchJobScope).toHaveBeenCalledWith(1042, 104201);
    expect(screen.getByTestId('jobscope-header-title').props.children).toBe('LOADING:SGSIN-BUKOM');
    // The press turns nor_flag from 1 to 0, while datetime_location_nor stays in the record and is
    // part of the save expected below.
    fireEvent.press(screen.getByTestId('nor-flag'));
    expect(screen.getByTestId('nor-time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('milestone-sail_flag'));
    fireEvent.changeText(screen.getByTestId('remarks'), 'All fast & <ok>');
    await slide();
    const action = lastSave();
    expect(action.type).toBe('nomination/UPDATE_LOCATIONCALL_SCHEDULES');
    expect(action.payload.data).toStrictEqual({
      ...jobScope,
      nor_flag: 0,
      sail_flag: 1,
      remarks: 'All fast & <ok>',
    });
  });

  // The request is for 104201, so a reply with id 104202 or with no id must not become an editable
  // record.
  it.each([
    ['another job scope', { data: { ...jobScope, id: 104202 } }],
    ['a job scope without its id', { data: { ...jobScope, id: undefined } }],
  ])('a reply of %s leaves nothing to save', async (_name, reply) => {
    fetchJobScope.mockResolvedValue(reply);
    await open({ type: 'locationcalls-2', nomination_id: 1042, locationcall_schedules_id: 104201 });
    await slide();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('timing report: vendor or terminal, cargo cards, the mail icon with the current edits', async () => {
    fetchJobScope.mockResolvedValue({ data: { ...jobScope, to_mail_list: ['t@x.test'] } });
    await open({ type: 'locationcalls-1', nomination_id: 1042, locationcall_schedules_id: 104201 });
    expect(screen.getByText('TIMING REPORT TO TERMINAL')).toBeTruthy();
    expect(screen.getByTestId('jobscope-header-title').props.children).toBe('LOADING: SGSIN-BUKOM');
    expect(screen.getByTestId('cargo-0-Nomi Qty').props.children).toBe('0 MT');
    fireEvent.press(screen.getByTestId('readiness-flag'));
    fireEvent.press(screen.getByTestId('jobscope-mail'));
    // readiness_flag is 1 before any save, so the mail carries unsaved edits. The reply has no cc
    // list, which becomes an empty array.
    expect(mockNav.navigate).toHaveBeenCalledWith('EmailScreen', {
      data: expect.objectContaining({ id: 104201, readiness_flag: 1 }),
      type: 'jobscope',
      to: ['t@x.test'],
      cc: [],
    });
  });

  // The last row stores no permissions at all: an absent grant counts as refused.
  it.each([
    ['locationcalls-1', { jobscope: { update_jobscope: 1, email_jobscope: 1 } }],
    ['locationcalls-2', { jobscope_schedule: { edit_jobscope_schedule: 1 } }],
    ['locationcalls-2', null],
  ])('%s without its grant cannot send', async (type, permissions) => {
    fetchJobScope.mockResolvedValue({ data: jobScope });
    await open({ type, nomination_id: 1042, locationcall_schedules_id: 104201 }, permissions);
    expect(screen.queryByTestId('jobscope-mail')).toBeNull();
    await slide();
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('a failed load shows the empty form and cannot send', async () => {
    fetchJobScope.mockRejectedValue(new Error('Not found (404).'));
    await open({ type: 'locationcalls-2', nomination_id: 1042, locationcall_schedules_id: 1 });
    // The ETB field proves that loading ends after a failure and the form still renders, although
    // there is no record behind it.
    expect(screen.getByTestId('etb')).toBeTruthy();
    await slide();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
