/*
 * Runs one set of tests against both list screens, since they share paging, search and refetching
 * and differ in query, titles and routes. The services are mocked, and navigation events are
 * driven by hand: the mocked `addListener` stores the callbacks and `emit` fires them, so a test
 * can leave the screen and come back. Each request is then judged by its order among the service
 * mock's calls, its query and its abort signal. A last group covers what differs between the
 * lists: row presses and the add button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getInquirys } from '@/services/reference/inquiryAutofillService';

import { getDainquirys } from '../dainquiryService';
import { inquiryInit } from '../types';
import { DainquiryList } from './DainquiryList';
import { InquiryList } from './InquiryList';

const mockNavigate = jest.fn();
type Listener = () => void;
/**
 * Callbacks by event name, filled by the mocked `addListener` and fired by `emit`.
 */
const mockListeners: Record<string, Listener[]> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    dispatch: jest.fn(),
    addListener: (event: string, run: Listener) => {
      (mockListeners[event] ??= []).push(run);
      return () => {
        // Builds a new array instead of changing the old one, so a callback that unsubscribes
        // while `emit` is looping does not make the loop skip another.
        mockListeners[event] = mockListeners[event].filter((r) => r !== run);
      };
    },
  }),
}));
jest.mock('@/services/reference/inquiryAutofillService', () => ({ getInquirys: jest.fn() }));
jest.mock('../dainquiryService', () => ({ getDainquirys: jest.fn() }));

/**
 * The async `act` waits for state changes and for promises that are already settled; an event
 * without listeners does nothing.
 */
const emit = async (event: string) =>
  act(async () => (mockListeners[event] ?? []).forEach((run) => run()));
/**
 * The order matters: a focus without an earlier blur is the one that comes with opening, and the
 * list does not refetch for it.
 */
const leaveAndReturn = async () => {
  await emit('blur');
  await emit('focus');
};

/**
 * Makes consecutive ids: `rows(21, 20)` gives 21 to 40, each with a matching vessel name. `extra`
 * is spread last, so it can override any default, as the "Renamed" rows do.
 */
const rows = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    vessel_name: `Vessel ${from + i}`,
    status_id: 2,
    ...extra,
  }));

/** A promise to answer later, for requests held in flight. */
function held<T>() {
  // The promise constructor runs its callback at once, so `answer` already holds the real resolver
  // when it is returned; the empty function only satisfies the type checker.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * One entry per list. `query` builds the complete query expected for a page, so a parameter that
 * is added or lost in the screen fails the comparison.
 */
const cases = [
  {
    name: 'DA Comparison',
    Screen: InquiryList,
    service: getInquirys as jest.Mock,
    prefix: 'inquiry',
    row: 'inquiry-row',
    title: 'DA Comparison List',
    query: (page: number, search = '') => ({ page, limit: 20, 'filter[search]': search }),
    overview: 'InnerInquiryScreen',
    search: 'inquiry',
  },
  {
    name: 'DA Submission',
    Screen: DainquiryList,
    service: getDainquirys as jest.Mock,
    prefix: 'dainquiry',
    row: 'dainquiry-row',
    title: 'DA Submission List',
    // Unlike the comparison list, this one also sends a fixed status filter and a sort on every
    // request.
    query: (page: number, search = '') => ({
      page,
      limit: 20,
      'filter[search]': search,
      'filter[disbursement_account_status_id]': 1,
      sort: '-date_inquiry',
    }),
    overview: 'InnerDainquiryScreen',
    search: 'dainquiry',
  },
];

beforeEach(() => {
  // Emptied in place because the navigation mock holds this same object; callbacks left from an
  // earlier test would otherwise fire in the next.
  for (const key of Object.keys(mockListeners)) delete mockListeners[key];
});

describe.each(cases)('$name list', (c) => {
  // The query is the first argument of a service call; call 0 is the request made on opening.
  const sent = (call: number) => c.service.mock.calls[call][0];
  const open = async () => {
    render(<c.Screen />);
    await act(async () => undefined);
  };
  // The default reply is a full page of 20, the same size as the limit.
  beforeEach(() => c.service.mockResolvedValue({ data: rows(1, 20) }));

  it('opens with one request; every page and every return sends the same query', async () => {
    // Replies are used in order: the opening page, page 2, then page 1 again after the return.
    c.service
      .mockResolvedValueOnce({ data: rows(1, 20) })
      .mockResolvedValueOnce({ data: rows(21, 20) })
      .mockResolvedValueOnce({ data: rows(1, 20, { vessel_name: 'Renamed' }) });
    await open();
    // The focus that comes with opening is not a return.
    await emit('focus');
    expect(c.service).toHaveBeenCalledTimes(1);
    expect(sent(0)).toEqual(c.query(1));
    expect(c.service.mock.calls[0][1].signal).toBeInstanceOf(AbortSignal);
    expect(screen.getByText(c.title)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(`${c.prefix}-search-input`), 'Orchid');
    await act(async () => screen.getByTestId(`${c.prefix}-list`).props.onEndReached());
    // Call 1 is the page request, so typing alone sent nothing; the text goes out with the next
    // request.
    expect(sent(1)).toEqual(c.query(2, 'Orchid'));
    const shown = () => screen.getByTestId(`${c.prefix}-list`).props.data as { id: number }[];
    // Page 2 is added to page 1, 20 and 20, whereas the return below brings the count back to 20.
    expect(shown()).toHaveLength(40);

    // Back into view: page 1 again, replacing the rows, with the text the bar holds.
    await leaveAndReturn();
    expect(sent(2)).toEqual(c.query(1, 'Orchid'));
    expect(shown()).toHaveLength(20);
    expect(screen.getAllByText('Renamed').length).toBeGreaterThan(0);
  });

  it('asks one page at a time, and a return cancels the page still running', async () => {
    await open();
    // Page 2 stays unanswered, so both the second end-reached event and the return happen while it
    // is running.
    const page2 = held<{ data: unknown[] }>();
    c.service.mockReturnValueOnce(page2.promise);
    const list = () => screen.getByTestId(`${c.prefix}-list`);
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    // The opening request and one for page 2: the second end-reached event was ignored.
    expect(c.service).toHaveBeenCalledTimes(2);
    const running = c.service.mock.calls[1][1].signal as AbortSignal;

    c.service.mockResolvedValueOnce({ data: rows(1, 3) });
    await leaveAndReturn();
    expect(running.aborted).toBe(true);
    // The cancelled page answers late, after the return has loaded three rows. Its rows must not
    // appear, since they would be added to a newer list.
    await act(async () => page2.answer({ data: rows(21, 20) }));
    expect(screen.queryByText('Vessel 21')).toBeNull();
    expect(screen.getByText('Vessel 3')).toBeTruthy();
    expect(screen.queryByText('Vessel 4')).toBeNull();
  });

  it('an empty page 1 clears the rows; a failure keeps them', async () => {
    await open();
    c.service.mockRejectedValueOnce(new Error('The server sent an unexpected reply.'));
    await leaveAndReturn();
    // A failed refetch leaves the old rows in place, whereas the successful empty reply that
    // follows removes them.
    expect(screen.getByText('Vessel 1')).toBeTruthy();
    c.service.mockResolvedValueOnce({ data: [] });
    await leaveAndReturn();
    expect(screen.queryByText('Vessel 1')).toBeNull();
    expect(screen.queryByTestId(`${c.prefix}-footer`)).toBeNull();
  });

  it('the bar opens the search screen; a refresh empties the text', async () => {
    await open();
    fireEvent(screen.getByTestId(`${c.prefix}-search-input`), 'focus');
    // Focusing the bar goes to the search screen, and the name tells that screen which list it
    // serves.
    expect(mockNavigate).toHaveBeenCalledWith('SearchScreen', { name: c.search });
    fireEvent.changeText(screen.getByTestId(`${c.prefix}-search-input`), 'Orchid');
    await act(async () =>
      screen.getByTestId(`${c.prefix}-list`).props.refreshControl.props.onRefresh(),
    );
    // The text typed just before is missing from this query, so the refresh cleared it before
    // sending.
    expect(sent(1)).toEqual(c.query(1));
  });
});

describe('row presses and the add button', () => {
  it('a draft inquiry opens nothing; any other status opens its overview', async () => {
    // Covers the draft status, another status and none at all. Only an exact 1 blocks a row, so a
    // missing status still opens the overview.
    (getInquirys as jest.Mock).mockResolvedValue({
      data: [
        { id: 1, status_id: 1, vessel_name: 'Draft' },
        { id: 2, status_id: 3, vessel_name: 'Received' },
        { id: 3, vessel_name: 'No status' },
      ],
    });
    render(<InquiryList />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('inquiry-row-1'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('inquiry-row-2'));
    expect(mockNavigate).toHaveBeenLastCalledWith('InnerInquiryScreen', {
      data: expect.objectContaining({ id: 2 }),
    });
    fireEvent.press(screen.getByTestId('inquiry-row-3'));
    expect(mockNavigate).toHaveBeenLastCalledWith('InnerInquiryScreen', {
      data: expect.objectContaining({ id: 3 }),
    });
  });

  it('add starts from an untouched copy of the template, whatever the permissions', async () => {
    (getInquirys as jest.Mock).mockResolvedValue({ data: [] });
    render(<InquiryList />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('inquiry-add'));
    const first = mockNavigate.mock.calls[0][1].data;
    expect(mockNavigate.mock.calls[0][0]).toBe('InquiryScreen');
    expect(first).toEqual(inquiryInit);
    // Equal content but a different object. The push below goes further: if the nested agent list
    // were shared with the template, the second add would start with agent 31 already in it.
    expect(first).not.toBe(inquiryInit);
    first.agent_company_ids.push(31);
    fireEvent.press(screen.getByTestId('inquiry-add'));
    expect(mockNavigate.mock.calls[1][1].data.agent_company_ids).toEqual([]);
  });

  it('the submission list has no add button and opens a row’s overview', async () => {
    // These rows have status 1, which marks a draft in the comparison list; here it does not stop
    // the row from opening.
    (getDainquirys as jest.Mock).mockResolvedValue({ data: rows(326, 2, { status_id: 1 }) });
    render(<DainquiryList />);
    await act(async () => undefined);
    expect(screen.queryByTestId('dainquiry-add')).toBeNull();
    fireEvent.press(screen.getByTestId('dainquiry-row-327'));
    expect(mockNavigate).toHaveBeenCalledWith('InnerDainquiryScreen', {
      data: expect.objectContaining({ id: 327 }),
    });
  });
});
