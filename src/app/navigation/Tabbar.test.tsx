/*
 * Draws the tab bar with a hand-made navigation state and checks two things: which icon is lit for
 * a focused tab, and what a press does. setup builds a store that only records actions, a mock
 * navigate and the chosen theme, then hands back the means to inspect them. No real navigator
 * takes part, so a press leaves the focused index as it was.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { darkColors, getThemeLight, ThemeProvider } from '@/ui/theme';

import { HOME_TAB_NAMES } from './HomeTabs';
import { IconTabbar } from './IconTabbar';
import { Tabbar, TAB_ACTIVE_COLOR } from './Tabbar';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Stands in for the real module, which would import every tab's screen. The order matters, since
// the cases below give tab indices: NominationsScreen is at 16 and CompaniesDisbursement, the
// last, at 20.
jest.mock('./HomeTabs', () => ({
  HOME_TAB_NAMES: [
    'MainCategoryScreen',
    'ChatroomsScreen',
    'ProfileStack',
    'BoardsScreen',
    'CompaniesDepartment',
    'CompaniesUser',
    'CompaniesFleet',
    'CargosScreen',
    'LocationsScreen',
    'PortsScreen',
    'InquirysScreen',
    'CompaniesPortcall',
    'CompaniesCharter',
    'CompaniesItinerary',
    'CompaniesCtm',
    'OuterCreditScreen',
    'NominationsScreen',
    'DainquirysScreen',
    'CompaniesScreen',
    'PaymentsScreen',
    'CompaniesDisbursement',
  ],
}));

function setup(focusedIndex: number, theme = getThemeLight()) {
  const actions: unknown[] = [];
  // The reducer notes each action and leaves the state alone. Redux sends its own start-up action
  // through it too, so the list is never empty and the tests look for an action in it instead of
  // comparing the whole.
  const store = configureStore({
    reducer: (state: object = {}, action) => {
      actions.push(action);
      return state;
    },
  });
  const navigate = jest.fn();
  const props = {
    state: {
      index: focusedIndex,
      routes: HOME_TAB_NAMES.map((name) => ({ key: `${name}-key`, name })),
    },
    navigation: { navigate },
  } as unknown as BottomTabBarProps;
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <Tabbar {...props} />
      </ThemeProvider>
    </Provider>,
  );
  const colors = () => screen.UNSAFE_getAllByType(IconTabbar).map((icon) => icon.props.color);
  return { actions, navigate, colors };
}

/**
 * The expected colours of the four buttons in the light theme: lit(1) gives black, active, black,
 * black. With -1 no position matches and all four are black.
 */
const lit = (position: number) =>
  [0, 1, 2, 3].map((i) => (i === position ? TAB_ACTIVE_COLOR : 'black'));

describe('Tabbar lighting', () => {
  // focused tab index -> position of the lit button (-1: none)
  const cases: [string, number, number][] = [
    ['MainCategoryScreen', 0, 0],
    ['ChatroomsScreen', 1, 1],
    ['ProfileStack', 2, 2],
    ['BoardsScreen', 3, -1],
    ['CompaniesDepartment', 4, -1],
    ['NominationsScreen', 16, -1],
    ['CompaniesDisbursement', 20, -1],
  ];

  it.each(cases)('with %s (index %i) focused lights position %i', (_name, index, position) => {
    const { colors } = setup(index);
    expect(colors()).toEqual(lit(position));
  });

  it('never lights the sign-out button', () => {
    for (let index = 0; index < HOME_TAB_NAMES.length; index += 1) {
      const { colors } = setup(index);
      expect(colors()[3]).toBe('black');
      // Taken down in each round, so that the next setup finds only its own four icons.
      screen.unmount();
    }
  });

  it('draws the unlit icons in the text colour of the dark theme, where black would vanish', () => {
    const { colors } = setup(1, darkColors);
    const text = darkColors.colors.primary;
    expect(text).not.toBe('black');
    expect(colors()).toEqual([text, TAB_ACTIVE_COLOR, text, text]);
  });

  it('draws four icons of 23 points without labels', () => {
    setup(0);
    const icons = screen.UNSAFE_getAllByType(IconTabbar);
    expect(icons.map((i) => [i.props.type, i.props.name, i.props.size])).toEqual([
      ['antdesign', 'appstore1', 23],
      ['ionicon', 'ellipsis-horizontal', 23],
      ['font-awesome5', 'user-alt', 23],
      ['font-awesome5', 'power-off', 23],
    ]);
    // The names are not drawn as text but remain as accessibility labels, which the press tests
    // use to find the buttons.
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
  });
});

describe('Tabbar presses', () => {
  it.each([
    ['Menu', 'MainCategoryScreen'],
    ['DA', 'ChatroomsScreen'],
    ['Profile', 'ProfileStack'],
  ])('%s opens %s', (label, route) => {
    // Index 5 is CompaniesUser, which none of the three buttons opens, so each press leads to a
    // tab other than the focused one.
    const { navigate, actions } = setup(5);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(actions).not.toContainEqual({ type: 'auth/SIGN_OUT' });
  });

  it('Logout signs out at once, without navigating', () => {
    const { navigate, actions } = setup(0);
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(actions).toContainEqual({ type: 'auth/SIGN_OUT' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
