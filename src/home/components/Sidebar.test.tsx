/*
 * Tests the sidebar against a permission record put into device storage: which groups show, which
 * start open, how presses change that, where an entry navigates and what the foot reads. Each test
 * mounts through renderSidebar, and the group tests then read the screen through rows and
 * openRows. In these records 0 grants an entry and 1 withholds it.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PERMISSIONS_KEY } from '@/support/permissions';
import { deviceStorage } from '@/platform/storage';

import { MENU_GROUPS } from './menuEntries';
import { Sidebar, versionLine } from './Sidebar';

// A plain ScrollView stands in, so the sidebar renders with no drawer navigator round it.
// react-native is required inside the factory because jest hoists the mock above the imports.
jest.mock('@react-navigation/drawer', () => {
  const { ScrollView } = jest.requireActual('react-native');
  return {
    DrawerContentScrollView: ({ children }: { children: ReactNode }) => (
      <ScrollView>{children}</ScrollView>
    ),
  };
});
// Pins the version, so the foot's text can be compared exactly.
jest.mock('@/platform/device', () => ({ appVersion: () => '2.4.0' }));
// Reports every font as loaded, so a component that waits for one can draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/**
 * Built from MENU_GROUPS, so an entry added there is granted here without an edit.
 */
const allGranted = () => {
  const record: Record<string, Record<string, number>> = {
    payment_approval: { page_payment_approval: 0 },
  };
  for (const g of MENU_GROUPS)
    for (const e of g.entries) record[e.flag.group] = { [e.flag.member]: 0 };
  return record;
};

/**
 * Storage is cleared and filled before the mount, so no record leaks from an earlier test. An
 * undefined record leaves the key unset, which is how the "no record" case is made.
 */
async function renderSidebar(permissions: unknown) {
  await deviceStorage.engine.clear();
  if (permissions !== undefined)
    await deviceStorage.setItem(PERMISSIONS_KEY, JSON.stringify(permissions));
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  const view = render(<Sidebar {...({ navigation } as unknown as DrawerContentComponentProps)} />);
  // Lets promises started by the mount settle and their state updates land before a test looks at
  // the screen.
  await act(async () => undefined);
  return { navigation, view };
}

/**
 * The pattern ends after one digit, so icon ids such as "sidebar-group-3-minus" aren't taken for
 * rows.
 */
const rows = () =>
  screen.queryAllByTestId(/^sidebar-group-\d$/).map((row) => row.props.accessibilityLabel);
const openRows = () =>
  screen
    .queryAllByTestId(/^sidebar-group-\d$/)
    .filter((row) => row.props.accessibilityState?.expanded)
    .map((row) => row.props.accessibilityLabel);

describe('Sidebar', () => {
  it('shows the groups in model order with the third row open, and opens a list', async () => {
    const { navigation } = await renderSidebar(allGranted());
    expect(rows()).toEqual([
      'Database',
      'Port Expense',
      'Port Operation',
      'Chatering & OPS',
      'Billing',
    ]);
    expect(openRows()).toEqual(['Port Operation']);
    expect(screen.getByTestId('sidebar-group-3-minus')).toBeTruthy();
    expect(screen.getByTestId('sidebar-group-1-plus')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Portcall'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', {
      screen: 'HomeTab',
      params: { screen: 'CompaniesPortcall', params: {} },
    });
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  // Each case holds a name, the record, the rows expected and those open at the start. In the
  // first, hiding "Database" moves the other four up one place, so the third row is "Chatering &
  // OPS" and not "Port Operation": the open flag stays with the place, not the group.
  it.each<[string, unknown, string[], string[]]>([
    [
      'every "Database" flag 1: "Chatering & OPS", now third, starts open',
      {
        ...allGranted(),
        ...Object.fromEntries(
          MENU_GROUPS[0].entries.map((e) => [e.flag.group, { [e.flag.member]: 1 }]),
        ),
      },
      ['Port Expense', 'Port Operation', 'Chatering & OPS', 'Billing'],
      ['Chatering & OPS'],
    ],
    [
      'fewer than three rows: none starts open',
      { processed_payment: { page_processed_payment: 0 } },
      ['Billing'],
      [],
    ],
    ['no record: no row', undefined, [], []],
  ])('open flags belong to positions: %s', async (_name, record, shown, open) => {
    await renderSidebar(record);
    expect(rows()).toEqual(shown);
    expect(openRows()).toEqual(open);
  });

  it('opens any number of rows, and keeps them as they are', async () => {
    const { view } = await renderSidebar(allGranted());
    fireEvent.press(screen.getByTestId('sidebar-group-1'));
    fireEvent.press(screen.getByTestId('sidebar-group-5'));
    // The third row was open from the start, so two presses make three; the list follows screen
    // order, not press order.
    expect(openRows()).toEqual(['Database', 'Port Operation', 'Billing']);
    // "Database" in the drawer's order.
    const database = new Set(MENU_GROUPS[0].entries.map((e) => `sidebar-${e.route}`));
    // The capital after the dash leaves out the group and version ids; the set then drops entries
    // of the other open groups.
    const labels = screen
      .getAllByTestId(/^sidebar-[A-Z]/)
      .filter((n) => database.has(n.props.testID))
      .map((n) => n.props.accessibilityLabel);
    expect(labels).toEqual([
      'Company',
      'Department',
      'User',
      'Vessel',
      'Cargo',
      'Port',
      'Location',
    ]);
    fireEvent.press(screen.getByTestId('sidebar-group-5'));
    expect(openRows()).toEqual(['Database', 'Port Operation']);
    // New props reach the same mounted sidebar, so its open rows must survive the change.
    view.rerender(<Sidebar {...({ navigation: {} } as unknown as DrawerContentComponentProps)} />);
    expect(openRows()).toEqual(['Database', 'Port Operation']);
  });

  it('reads "Version : ", the installed version and " (v1) " at its foot', async () => {
    await renderSidebar(undefined);
    // The space after "(v1)" is part of the expected text, in the helper's result and on the
    // screen alike.
    expect(versionLine('2.4.0')).toBe('Version : 2.4.0 (v1) ');
    expect(screen.getByTestId('sidebar-version').props.children).toBe('Version : 2.4.0 (v1) ');
  });
});
