/*
 * Checks the menu tab by writing a permissions record into device storage, rendering the real
 * screen over the real menu table, and reading back cards, counts and presses. In these records 0
 * grants an entry and 1 withholds it. Navigation is a shared mock object, so a test can see which
 * route or drawer call a press made. Storage has to be filled before the render, since the screen
 * starts from what is stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PERMISSIONS_KEY } from '@/support/permissions';
import { deviceStorage } from '@/platform/storage';

import { MENU_GROUPS } from '../components/menuEntries';
import { MainCategoryScreen } from './MainCategoryScreen';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object, and the hook reads it
 * only when the screen renders.
 */
const mockNavigation = { navigate: jest.fn(), openDrawer: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Gives every menu entry's flag the same value, then lays `except` on top. The spread replaces a
 * whole group, not single members, so an exception must list each member it needs.
 */
function record(value: number, except: Record<string, Record<string, unknown>> = {}) {
  const r: Record<string, Record<string, unknown>> = {
    approval_board: { page_approval_board: value },
  };
  for (const g of MENU_GROUPS)
    for (const e of g.entries) r[e.flag.group] = { [e.flag.member]: value };
  return { ...r, ...except };
}

/**
 * With `undefined` the key stays absent, which is the no-record case. The loading check must come
 * before the `act`, because that flush lets the stored record arrive and replaces the spinner.
 */
async function renderTab(permissions: unknown) {
  await deviceStorage.engine.clear();
  if (permissions !== undefined)
    await deviceStorage.setItem(PERMISSIONS_KEY, JSON.stringify(permissions));
  mockNavigation.navigate.mockReset();
  render(<MainCategoryScreen />);
  expect(screen.getByTestId('menu-loading')).toBeTruthy();
  await act(async () => undefined);
}

/**
 * The lookahead skips the `menu-card-label` captions, leaving one match per card in display order.
 */
const cards = () =>
  screen.queryAllByTestId(/^menu-card-(?!label)/).map((c) => c.props.accessibilityLabel as string);

describe('the "Menu" tab', () => {
  it('all granted: five cards with their module counts, the sixth slot blank', async () => {
    await renderTab(record(0));
    expect(cards()).toEqual([
      'Database',
      'Port Expense',
      'Port Operation',
      'Chatering & OPS',
      'Billing',
    ]);
    for (const line of ['7 Modules', '3 Modules', '2 Modules'])
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    // Three cards read 3, so with five cards the other two must be the single 7 and the single 2.
    expect(screen.getAllByText('3 Modules')).toHaveLength(3);
  });

  it('a group page lists its entries, opens a list with no parameters, and returns from its header', async () => {
    await renderTab(
      record(1, {
        agency_nomination: { page_agency_nomination: 0 },
        portcall: { page_portcall: 1 },
      }),
    );
    expect(cards()).toEqual(['Port Operation']);
    fireEvent.press(screen.getByTestId('menu-card-Port Operation'));
    // The count line has no singular form, so one entry still gives "1 Modules".
    expect(screen.getByTestId('menu-group-count').props.children).toBe('1 Modules');
    expect(screen.getByLabelText('Nomination')).toBeTruthy();
    expect(screen.queryByLabelText('Portcall')).toBeNull();
    fireEvent.press(screen.getByLabelText('Nomination'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NominationsScreen');
    // The page stays after the list opened; its header returns to the cards.
    expect(screen.getByTestId('menu-group-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-group-back'));
    expect(cards()).toEqual(['Port Operation']);
  });

  it('the "Database" page always reads "7 Modules" and lists only granted entries', async () => {
    await renderTab({
      company: { page_company: 0 },
      user: { page_user: 0 },
      port: { page_port: 1 },
    });
    // The card counts the two entries set to 0 and not the port at 1, while the page below shows
    // the fixed 7.
    expect(screen.getByText('2 Modules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-card-Database'));
    expect(screen.getByTestId('menu-group-count').props.children).toBe('7 Modules');
    expect(screen.getByLabelText('Company')).toBeTruthy();
    expect(screen.getByLabelText('User')).toBeTruthy();
    expect(screen.queryByLabelText('Cargo')).toBeNull();
  });

  it('no record: no card, and typing in the search bar changes nothing', async () => {
    await renderTab(undefined);
    expect(cards()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('menu-search-input'), 'Port');
    expect(screen.getByTestId('menu-first-page')).toBeTruthy();
    expect(screen.getByTestId('menu-search-input').props.value).toBe('Port');
    fireEvent.press(screen.getByTestId('menu-search-icon'));
    expect(mockNavigation.openDrawer).toHaveBeenCalled();
  });
});
