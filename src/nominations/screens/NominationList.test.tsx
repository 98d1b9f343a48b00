/*
 * Drives the nomination list screen through opening, paging, returning, pulling, searching and
 * swiping, with the list request and the navigation hook mocked. A test queues its replies with
 * `answer`, mounts the screen with `open`, then acts through the fake navigation handle or the
 * list's own props and reads back queries, row ids and navigate calls. Replies must be queued
 * before `open`, because mounting already sends the first request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';

import { getNominations } from '../service';
import { fakeNavigation, type FakeNavigation } from '../testing/fakeNavigation';
import { nominationInit, type NominationRow } from '../types';

import { NominationList } from './NominationList';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 * `useNavigation` reads it at call time, so the screen gets the handle set in `beforeEach`.
 */
let mockNav: FakeNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
}));
jest.mock('../service', () => ({ getNominations: jest.fn() }));

const fetchPage = getNominations as jest.Mock;

const rows = (from: number, count: number): NominationRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    vessel_name: `Vessel ${from + i}`,
    voyage_number: '1',
    status_id: 1,
    status_name: 'PRE ARRIVAL',
  }));

/** Answers the list calls in order; each entry is a reply body or an Error. */
function answer(...replies: (object | Error)[]) {
  // Each reply serves one call. An Error entry makes its call reject, since the throw happens
  // inside an async function.
  for (const reply of replies) {
    fetchPage.mockImplementationOnce(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
  }
}

const queries = () => fetchPage.mock.calls.map(([q]) => q);

async function open(permissions?: object) {
  if (permissions) await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  render(
    <ThemeProvider>
      <NominationList />
    </ThemeProvider>,
  );
  // The loading view is up from the first render, so its absence means that the first request has
  // settled.
  await waitFor(() => expect(screen.queryByTestId('nomination-list-loading')).toBeNull(), {
    timeout: 5000,
  });
}

/**
 * The stored number reads backwards: 0 grants the right and 1 denies it, as the table of the last
 * test shows.
 */
const grant = (create: number) => ({ agency_nomination: { create_agency_nomination: create } });

/**
 * Reads the list's `data` prop, not the drawn rows, so rows that the list has not rendered count
 * too.
 */
const shownIds = () =>
  (screen.getByTestId('nomination-list').props.data as NominationRow[]).map((r) => r.id);

/**
 * Calls the end handler directly, as the test renderer does no real layout or scrolling.
 */
const reachEnd = () =>
  act(() => {
    screen.getByTestId('nomination-list').props.onEndReached();
  });

beforeEach(async () => {
  // A new handle per test leaves no listeners behind, and the emptied storage keeps one case's
  // permissions out of the next.
  mockNav = fakeNavigation();
  await AsyncStorage.clear();
});

describe('NominationList', () => {
  it('opens with one request for page 1, the first appearance adds none', async () => {
    answer({ data: rows(1, 20) });
    await open();
    mockNav.firstFocus();
    expect(queries()).toEqual([{ 'filter[vessel_name]': '', page: 1, limit: 20 }]);
    expect(fetchPage.mock.calls[0][1].signal).toBeDefined();
    expect(screen.getByText('Nomination List')).toBeTruthy();
    // 20 rows fill the limit of 20, so the footer shows although no second request has gone out.
    expect(screen.getByTestId('nomination-list-more')).toBeTruthy();
  });

  it('pages on while pages are full, not while one runs; a short page ends it', async () => {
    let release: (v: object) => void = () => undefined;
    answer({ data: rows(1, 20) });
    // Page 2 stays unanswered until `release` is called, which gives the second `reachEnd` a
    // running request to run into.
    fetchPage.mockImplementationOnce(() => new Promise((r) => (release = r)));
    await open();
    reachEnd();
    reachEnd();
    expect(queries().map((q) => q.page)).toEqual([1, 2]);
    // 19 rows are one short of the limit, so this page is the last: the list ends at 39 rows and
    // the next `reachEnd` sends nothing.
    await act(async () => release({ data: rows(21, 19) }));
    expect(shownIds()).toEqual([...rows(1, 20), ...rows(21, 19)].map((r) => r.id));
    expect(screen.queryByTestId('nomination-list-more')).toBeNull();
    reachEnd();
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('a return into view starts again at page 1 and replaces the rows', async () => {
    answer({ data: rows(1, 20) }, { data: rows(21, 20) }, { data: rows(100, 3) });
    await open();
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    mockNav.returnIntoView();
    await waitFor(() => expect(shownIds()).toEqual([100, 101, 102]));
    expect(queries().map((q) => q.page)).toEqual([1, 2, 1]);
  });

  it('an empty first page empties the list; a failure keeps the rows', async () => {
    answer({ data: rows(1, 5) }, new Error('Server error (500).'), { data: [] });
    await open();
    mockNav.returnIntoView();
    // Waiting for the second call first matters: the loading check alone could pass before the
    // failing request has begun.
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('nomination-list-loading')).toBeNull(), {
      timeout: 5000,
    });
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);
    mockNav.returnIntoView();
    await waitFor(() => expect(shownIds()).toEqual([]));
  });

  it('typed text goes out with the next fetch; a pull empties it first', async () => {
    // The replies are identical on purpose; only the queries differ between the three fetches.
    answer({ data: rows(1, 2) }, { data: rows(1, 2) }, { data: rows(1, 2) });
    await open();
    fireEvent.changeText(screen.getByTestId('nomination-search-input'), 'Pioneer');
    expect(fetchPage).toHaveBeenCalledTimes(1);
    mockNav.returnIntoView();
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    expect(queries()[1]['filter[vessel_name]']).toBe('Pioneer');
    await act(async () => {
      screen.getByTestId('nomination-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(3));
    expect(queries()[2]).toEqual({ 'filter[vessel_name]': '', page: 1, limit: 20 });
    expect(screen.getByTestId('nomination-search-input').props.value).toBe('');
  });

  it('focus on the search bar opens the search screen for nominations', async () => {
    answer({ data: [] });
    await open();
    fireEvent(screen.getByTestId('nomination-search-input'), 'focus');
    expect(mockNav.navigate).toHaveBeenCalledWith('SearchScreen', { name: 'nomination' });
  });

  it.each([
    ['granted', grant(0), true],
    ['denied', grant(1), false],
    ['nothing stored', undefined, false],
  ])('add and swipe "Edit": %s', async (_name, permissions, shown) => {
    answer({ data: rows(7, 1) });
    await open(permissions);
    // Permissions come out of asynchronous storage, so the button may appear later than the rows.
    await waitFor(() => expect(!!screen.queryByTestId('nomination-add')).toBe(shown));
    // Until a swipe or a key shows it, the Edit panel is hidden from screen readers.
    await waitFor(() =>
      expect(!!screen.queryByTestId('nomination-edit-7', { includeHiddenElements: true })).toBe(
        shown,
      ),
    );
    fireEvent.press(screen.getByTestId('nomination-row-7'));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('InnerNominationScreen', {
      data: expect.objectContaining({ id: 7 }),
    });
    // Without the right there is nothing more to press; opening the row was checked for all three
    // cases.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('nomination-edit-7', { includeHiddenElements: true }));
    expect(mockNav.navigate).toHaveBeenLastCalledWith('NominationScreen', {
      data: expect.objectContaining({ id: 7 }),
    });
    fireEvent.press(screen.getByTestId('nomination-add'));
    // The match is by value, so the fresh copy that the screen passes equals `nominationInit`.
    expect(mockNav.navigate).toHaveBeenLastCalledWith('NominationScreen', { data: nominationInit });
  });
});
