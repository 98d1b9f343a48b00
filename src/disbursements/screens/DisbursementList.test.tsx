/*
 * Checks the list screen through the requests it sends and the navigation it starts, with the
 * service and useNavigation mocked. A helper stores the permissions, renders and lets the first
 * page settle; the tests then press, type or call the list's own handlers and read the arguments
 * of the mocked calls. Counts and call indexes are meant per test, so the mocks' calls have to be
 * cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDisbursements } from '../service';
import { disbursementInit } from '../types';
import { DisbursementList } from './DisbursementList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));
jest.mock('../service', () => ({ getDisbursements: jest.fn() }));

const list = getDisbursements as jest.Mock;
/**
 * rows(21, 5) gives ids 21 to 25. Twenty rows fill the page limit and fewer mark the end of the
 * list, which the footer checks rest on.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    vessel_name: `Vessel ${from + i}`,
    status_id: 2,
  }));

/**
 * Permissions are stored before the render so that the screen finds them when it mounts; null
 * removes the key, since a value left by an earlier test would otherwise count. The empty async
 * act lets pending promises settle.
 */
async function open(
  permissions: unknown = { disbursement_management: { create_disbursement: 0 } },
) {
  if (permissions === null) await AsyncStorage.removeItem('permissions');
  else await AsyncStorage.setItem('permissions', JSON.stringify(permissions));
  render(<DisbursementList />);
  await act(async () => undefined);
}

const sentQuery = (call: number) => list.mock.calls[call][0];

describe('EPDA/FDA list', () => {
  beforeEach(() => list.mockResolvedValue({ data: rows(1, 20) }));

  it('asks page 1 of the working statuses with the search text, even empty', async () => {
    await open();
    expect(list).toHaveBeenCalledTimes(1);
    expect(sentQuery(0)).toEqual({
      page: 1,
      limit: 20,
      'filter[disbursement_account_status_id]': [2, 3],
      'filter[search]': '',
    });
    expect(list.mock.calls[0][1].signal).toBeInstanceOf(AbortSignal);
    expect(screen.getByText('EPDA/FDA List')).toBeTruthy();
    expect(screen.getByTestId('da-list-footer')).toBeTruthy();
  });

  it('typing sends nothing; the next request carries the text; a refresh empties it', async () => {
    // Queued answers are used up before the default of beforeEach: 20 rows for page 1, then 5 for
    // page 2, whose short length takes the footer away.
    list.mockResolvedValueOnce({ data: rows(1, 20) }).mockResolvedValueOnce({ data: rows(21, 5) });
    await open();
    fireEvent.changeText(screen.getByTestId('da-search-input'), 'Orchid');
    expect(list).toHaveBeenCalledTimes(1);
    // Called straight from the props, as no real scrolling happens in the test renderer.
    await act(async () => screen.getByTestId('da-list').props.onEndReached());
    expect(sentQuery(1)).toMatchObject({ page: 2, 'filter[search]': 'Orchid' });
    expect(screen.queryByTestId('da-list-footer')).toBeNull();
    list.mockResolvedValueOnce({ data: rows(1, 3) });
    await act(async () => screen.getByTestId('da-list').props.refreshControl.props.onRefresh());
    expect(sentQuery(2)).toMatchObject({ page: 1, 'filter[search]': '' });
    expect(screen.getByTestId('da-search-input').props.value).toBe('');
    expect(screen.queryByText('Vessel 21')).toBeNull();
  });

  it('focusing the bar opens the search screen; a row opens its overview', async () => {
    await open();
    fireEvent(screen.getByTestId('da-search-input'), 'focus');
    expect(mockNavigate).toHaveBeenCalledWith('SearchScreen', { name: 'disbursement' });
    fireEvent.press(screen.getByTestId('da-row-3'));
    expect(mockNavigate).toHaveBeenLastCalledWith('InnerDisbursementScreen', {
      data: expect.objectContaining({ id: 3, vessel_name: 'Vessel 3' }),
    });
  });

  // Of these five cases only the number 0 shows the button; the string "0" does not count as 0.
  it.each([
    ['0', { disbursement_management: { create_disbursement: 0 } }, true],
    ['1', { disbursement_management: { create_disbursement: 1 } }, false],
    ['"0"', { disbursement_management: { create_disbursement: '0' } }, false],
    ['absent', { disbursement_management: {} }, false],
    ['not stored', null, false],
  ])('the add button for a create flag %s', async (_name, permissions, shown) => {
    await open(permissions);
    if (!shown) {
      expect(screen.queryByTestId('da-add')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('da-add'));
    expect(mockNavigate).toHaveBeenCalledWith('DisbursementScreen', { data: disbursementInit });
    // A copy the screens may change, never the template itself.
    const handed = (mockNavigate.mock.calls[0] as [string, { data: object }])[1].data;
    // toHaveBeenCalledWith compares by content and would accept the template too, so identity
    // needs its own check.
    expect(handed).not.toBe(disbursementInit);
    expect(Object.isFrozen(handed)).toBe(false);
  });

  it('a failed first load leaves an empty list without a footer', async () => {
    // Replaces the default set by beforeEach, so each request of this test fails.
    list.mockRejectedValue(new Error('The server could not handle the request'));
    await open();
    expect(screen.getByTestId('da-list')).toBeTruthy();
    expect(screen.queryByTestId('da-row-1')).toBeNull();
    expect(screen.queryByTestId('da-list-footer')).toBeNull();
  });
});
