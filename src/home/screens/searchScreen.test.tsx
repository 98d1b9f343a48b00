/*
 * Runs the search screen with its services, navigation and animation mocked, and judges it mostly
 * by the queries it sends. `open` sets the route parameters and renders, `type` changes the text,
 * and `wait` moves the fake clock past the debounce, while `settle` only lets resolved promises
 * land. The cases cover typing, failed replies, the status and company sheets, and a kind that has
 * no search. Each test queues its replies before the action that asks for them, because the mocks
 * hand them out in call order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCharters } from '@/charters/service';
import { getDisbursements } from '@/disbursements/service';
import { getCompanies, getDAStatus } from '@/services/reference/referenceService';

import { NO_SEARCH_TEXT, SearchScreen } from './searchScreen';

/**
 * `addListener` returns a function because subscribers expect an unsubscribe call to run on
 * cleanup.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * Read by the mocked `useRoute` on each render, so it must be assigned before `render`, as `open`
 * does.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'SearchScreen', params: mockParams }),
}));
// Every selector yields 2 here, so no store provider is needed around the screen.
jest.mock('@/services/store/hooks', () => ({ useAppSelector: () => 2 }));
// Only the request function is replaced; the module's other exports stay real. The two service
// mocks below work the same way.
jest.mock('@/charters/service', () => ({
  ...jest.requireActual('@/charters/service'),
  getCharters: jest.fn(),
}));
jest.mock('@/disbursements/service', () => ({
  ...jest.requireActual('@/disbursements/service'),
  getDisbursements: jest.fn(),
}));
jest.mock('@/services/reference/referenceService', () => ({
  ...jest.requireActual('@/services/reference/referenceService'),
  getDAStatus: jest.fn(),
  getCompanies: jest.fn(),
  getVessels: jest.fn(),
}));
// The player is a chunk of its own; here the empty view shows which run it is on.
jest.mock('@/platform/animation', () => ({
  // The modules are required inside the function because a hoisted factory may not use the file's
  // imports. Drawing `runKey` as text makes a restart visible as "run 0" turning into "run 1".
  ProgressAnimation: ({ runKey, testID }: { runKey: number; testID: string }) => {
    const { createElement } = jest.requireActual('react');
    const { Text } = jest.requireActual('react-native');
    return createElement(Text, { testID }, `run ${runKey}`);
  },
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

const charters = getCharters as jest.Mock;
const accounts = getDisbursements as jest.Mock;
const statuses = getDAStatus as jest.Mock;
const companies = getCompanies as jest.Mock;
/**
 * Flushes pending promise callbacks inside `act` without moving the clock, so a debounced search
 * cannot fire here.
 */
const settle = () => act(async () => undefined);
/**
 * Advances the timers and then flushes, so a request started by a timer also gets its mocked reply
 * applied.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function open(params: Record<string, unknown>) {
  mockParams = params;
  render(<SearchScreen />);
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('search-screen-bar-input'), text);
/**
 * Keeps the query of each call and drops the second argument, the request options, so the
 * comparisons cover the filters alone.
 */
const sent = (mock: jest.Mock) => mock.mock.calls.map(([query]) => query);

/** A reply to answer later, for requests held in flight. */
function held<T>() {
  // The placeholder only satisfies the type checker: a promise runs its executor at once, so
  // `answer` is already the real resolver when it is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

// Clearing empties the recorded calls but keeps implementations, which is why `addListener` still
// returns its function in later tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('sends nothing on opening and one request per pause with everything typed', async () => {
    charters.mockResolvedValue({ data: [{ id: 4, vessel_name: 'Nordic Borealis' }] });
    open({ name: 'charter' });
    await settle();
    expect(charters).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-empty-animation')).toHaveTextContent('run 0');
    expect(screen.queryByTestId('search-chips')).toBeNull();

    // Changes fall at 0, 100, 200, 300 and 400 ms. A timer not restarted by later typing would
    // fire at 500 ms, just when the check after the loop runs; the real search comes at 900 ms
    // with "Nordi".
    for (const text of ['N', 'No', 'Nor', 'Nord', 'Nordi']) {
      type(text);
      await wait(100);
    }
    expect(charters).not.toHaveBeenCalled();
    await wait(500);
    expect(sent(charters)).toEqual([{ page: 1, limit: 20, 'filter[vessel_name]': 'Nordi' }]);
    // The press hands the whole row on as `data`, not just its id.
    fireEvent.press(screen.getByTestId('charter-4'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('InnerCharterScreen', {
      data: { id: 4, vessel_name: 'Nordic Borealis' },
    });
  });

  it('the clear icon only stores the empty text', async () => {
    open({ name: 'charter' });
    type('Nor');
    fireEvent.press(screen.getByTestId('search-screen-bar-clear'));
    // Twice the 500 ms delay, so a search still pending from "Nor" would have shown up.
    await wait(1000);
    expect(charters).not.toHaveBeenCalled();
  });

  it('an empty first page starts the animation again; a reply without rows is a failure that keeps the rows', async () => {
    // Four replies in order: an empty page, a page with a `null` among its rows, an object without
    // `data`, and a rejection. The last two are the failures that must leave the listed row in
    // place.
    charters
      .mockResolvedValueOnce({ data: [] })
      .mockResolvedValueOnce({ data: [null, { id: 2, vessel_name: 'Lion City Spirit' }] })
      .mockResolvedValueOnce({ message: 'no rows here' })
      .mockRejectedValueOnce(new Error('500'));
    open({ name: 'charter' });
    type('x');
    await wait(500);
    expect(screen.getByTestId('search-empty-animation')).toHaveTextContent('run 1');
    type('Lion');
    await wait(500);
    expect(screen.getByTestId('charter-2')).toBeTruthy();
    // "Lio" meets the reply without rows and "Li" the rejection; after both, the earlier row is
    // still there and no loading footer is left behind.
    for (const text of ['Lio', 'Li']) {
      type(text);
      await wait(500);
      expect(screen.getByTestId('charter-2')).toBeTruthy();
      expect(screen.queryByTestId('search-more')).toBeNull();
    }
    expect(charters).toHaveBeenCalledTimes(4);
  });
});

describe('the status sheet of DA submissions', () => {
  // Deliberately uneven rows: a `null`, one without an id, one labelled by `description` with a
  // color, and one labelled by `name` without a color, whose dot is expected to be black.
  const STATUS_ROWS = [
    null,
    { name: 'no id' },
    { id: 1, description: 'INQUIRY', color: '#44A047' },
    { id: 5, name: 'NOT_SELECTED' },
  ];

  it('lists the statuses asked for, and a pick empties the text and sends the pick alone', async () => {
    accounts.mockResolvedValue({ data: [{ id: 331, vessel_name: 'Straits Pioneer' }] });
    statuses.mockResolvedValue({ data: STATUS_ROWS });
    open({ name: 'dainquiry' });
    type('Straits');
    await wait(500);
    // With no status chosen the query carries the kind's default ids, 1 and 5, and the sheet then
    // asks for exactly those ids.
    expect(sent(accounts)[0]).toMatchObject({
      'filter[search]': 'Straits',
      'filter[disbursement_account_status_id]': [1, 5],
      sort: '-date_inquiry',
    });

    fireEvent.press(screen.getByTestId('search-chip-status'));
    await settle();
    expect(sent(statuses)).toEqual([{ 'filter[id]': [1, 5] }]);
    expect(screen.getByText('Search Status')).toBeTruthy();
    expect(screen.getByTestId('search-status-1-dot')).toHaveStyle({ backgroundColor: '#44A047' });
    expect(screen.getByTestId('search-status-5-dot')).toHaveStyle({ backgroundColor: '#000000' });

    fireEvent.press(screen.getByTestId('search-status-5'));
    await settle();
    // A pick replaces the defaults with [5] and empties "Straits". No timer is advanced, which
    // shows that a pick bypasses the typing delay.
    expect(sent(accounts).at(-1)).toMatchObject({
      page: 1,
      'filter[search]': '',
      'filter[disbursement_account_status_id]': [5],
    });
    expect(screen.getByTestId('search-screen-bar-input').props.value).toBe('');
    expect(screen.getByTestId('search-chip-status-label')).toHaveTextContent(
      'Status [NOT_SELECTED]',
    );

    // The same status again adds nothing but searches again; removing it brings the defaults back.
    fireEvent.press(screen.getByTestId('search-chip-status'));
    await settle();
    fireEvent.press(screen.getByTestId('search-status-5'));
    await settle();
    // The three requests are the typed search, the first pick and the repeated pick. The id list
    // stays [5], not [5, 5], and the removal below makes the fourth.
    expect(sent(accounts)).toHaveLength(3);
    expect(sent(accounts)[2]['filter[disbursement_account_status_id]']).toEqual([5]);
    fireEvent.press(screen.getByTestId('search-chip-status'));
    await settle();
    fireEvent.press(screen.getByTestId('search-chosen-5-remove'));
    await settle();
    expect(sent(accounts)[3]['filter[disbursement_account_status_id]']).toEqual([1, 5]);
    expect(screen.getByTestId('search-chip-status-label')).toHaveTextContent('Status');
  });

  it('opens only on rows, and narrows its rows by the typed text without asking', async () => {
    statuses.mockResolvedValueOnce({ data: [] });
    open({ name: 'dainquiry' });
    fireEvent.press(screen.getByTestId('search-chip-status'));
    await settle();
    expect(screen.queryByText('Search Status')).toBeNull();

    statuses.mockResolvedValueOnce({ data: STATUS_ROWS });
    fireEvent.press(screen.getByTestId('search-chip-status'));
    await settle();
    // The lower-case "not" keeps NOT_SELECTED and drops INQUIRY, so matching ignores case.
    fireEvent.changeText(screen.getByTestId('search-sheet-status-search-input'), 'not');
    await settle();
    expect(screen.queryByTestId('search-status-1')).toBeNull();
    expect(screen.getByTestId('search-status-5')).toBeTruthy();
    // Two calls for two presses of the chip: narrowing the rows added none.
    expect(statuses).toHaveBeenCalledTimes(2);
    expect(accounts).not.toHaveBeenCalled();
  });
});

describe('the company sheet', () => {
  it('shows only the answer to the latest text and keeps open on an empty answer', async () => {
    companies.mockResolvedValueOnce({ data: [{ id: 31, name: 'Lion City', short_name: 'LCSA' }] });
    open({ name: 'disbursement' });
    fireEvent.press(screen.getByTestId('search-chip-agent'));
    await settle();
    expect(sent(companies)).toEqual([{ 'filter[portcall_agent]': 'disbursementAccount' }]);

    // The reply to "L" is held back while the one to "Ri" arrives at once, so the older answer
    // lands last and must be ignored.
    const slow = held<unknown>();
    companies.mockReturnValueOnce(slow.promise);
    companies.mockResolvedValueOnce({
      data: [{ id: 34, name: 'Rijnmond', short_name: 'RIJNMOND' }],
    });
    const line = screen.getByTestId('search-sheet-company-search-input');
    fireEvent.changeText(line, 'L');
    fireEvent.changeText(line, 'Ri');
    await settle();
    await act(async () => slow.answer({ data: [{ id: 99, name: 'Late', short_name: 'LATE' }] }));
    expect(screen.getByTestId('search-company-34')).toBeTruthy();
    expect(screen.queryByTestId('search-company-99')).toBeNull();
    // Index 0 is the request made on opening and index 1 the one for "L", so index 2 belongs to
    // "Ri".
    expect(sent(companies)[2]).toEqual({
      'filter[name]': 'Ri',
      'filter[portcall_agent]': 'disbursementAccount',
    });

    // An empty answer while the sheet is open clears its rows but leaves the sheet up, unlike the
    // status sheet, which does not open on an empty list.
    companies.mockResolvedValueOnce({ data: [] });
    fireEvent.changeText(line, 'Rzz');
    await settle();
    expect(screen.getByText('Search Company')).toBeTruthy();
    expect(screen.queryByTestId('search-company-34')).toBeNull();
  });
});

describe('"credits", which has no search', () => {
  it('shows no chips and a plain line, and sends nothing whatever is typed', async () => {
    open({ name: 'credits' });
    type('anything');
    // Well past the typing delay, so a debounced request would have been sent by now.
    await wait(1000);
    expect(screen.getByTestId('search-none')).toHaveTextContent(NO_SEARCH_TEXT);
    expect(screen.queryByTestId('search-chips')).toBeNull();
    expect(screen.queryByTestId('search-empty-animation')).toBeNull();
    for (const call of [charters, accounts, statuses, companies])
      expect(call).not.toHaveBeenCalled();
  });
});
