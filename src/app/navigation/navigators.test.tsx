/*
 * Renders the real router with its navigators in a container and checks which screen is on view
 * and what the navigation state holds. Each test builds the app through `renderApp`, drives it by
 * store actions, `NavigationService` calls, presses or links, and then reads the screen or walks
 * the state with `focusedState`. Sign-in is store state: changing it swaps the root stack, with no
 * navigation call. `NavigationService` and the spied link sources are shared between tests, so
 * they are reset after each one.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import { PERMISSIONS_KEY } from '@/support/permissions';
import { deepLinks } from '@/platform/deepLinks';
import { deviceStorage } from '@/platform/storage';
import { signInWithEmailSuccess, signOutSuccess, authReducer } from '@/services/session/auth/slice';
import { commonReducer, switchMode } from '@/services/settings/slice';
import i18n from '@/ui/i18n';

import { AppRouter } from './AppRouter';
import { HOME_TAB_NAMES } from './HomeTabs';
import { DeepLinkConfig } from './linking';
import { MAIN_STACK_SCREENS } from './MainStack';
import NavigationService, {
  type NavigatorHandle,
  type NavigatorState,
} from '@/services/navigation/NavigationService';
import { homeTabs, mainStack } from '@/services/navigation/routes';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The sign-in, profile and viewer screens are tested with their own code; here
// each only shows its name and the id it was opened with.
function mockStubScreen(name: string) {
  // Jest moves the `jest.mock` calls above the imports, so this helper can run while the imports
  // are still loading. It therefore requires what it needs itself, and its name must begin with
  // "mock" for Jest's transform to let a factory use it.
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  function Stub() {
    const route = useRoute();
    const id = (route.params as { id?: string } | undefined)?.id;
    return <Text>{id ? `${name} ${id}` : name}</Text>;
  }
  // Both export forms are given, so a named and a default import get the same stub.
  return { __esModule: true, [name]: Stub, default: Stub };
}
jest.mock('@/account/screens/GetStartScreen', () => mockStubScreen('GetStartScreen'));
jest.mock('@/account/screens/LoginScreen', () => mockStubScreen('LoginScreen'));
jest.mock('@/account/screens/LoginMobile', () => mockStubScreen('LoginMobile'));
jest.mock('@/account/screens/RegisterScreen', () => mockStubScreen('RegisterScreen'));
jest.mock('@/account/screens/ForgotScreen', () => mockStubScreen('ForgotScreen'));
jest.mock('@/account/screens/MeScreen', () => mockStubScreen('MeScreen'));
jest.mock('@/account/screens/SettingScreen', () => mockStubScreen('SettingScreen'));
jest.mock('@/account/screens/AccountScreen', () => mockStubScreen('AccountScreen'));
jest.mock('@/account/screens/ChangePasswordScreen', () => mockStubScreen('ChangePasswordScreen'));
jest.mock('@/support/viewer/DocumentDetailScreen', () => mockStubScreen('DocumentDetailScreen'));
// The nomination overview fetches its record; here it only shows its title and id.
jest.mock('@/nominations/screens/InnerNominationScreen', () => {
  const { Text, View } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  function Stub() {
    // The record's id sits in `params.data.id`, one level deeper than the id the other stubs read.
    // Only undefined hides the line, so an id of 0 would still show as "#0".
    const id = (useRoute().params as { data?: { id?: string } } | undefined)?.data?.id;
    return (
      <View>
        <Text>Nomination Overview</Text>
        {id !== undefined ? <Text>{`#${id}`}</Text> : null}
      </View>
    );
  }
  return { __esModule: true, InnerNominationScreen: Stub, default: Stub };
});

function makeStore() {
  // Each call gives a fresh store, so sign-in and theme do not carry over from one render to the
  // next. It has no saga middleware: an action such as `signOut` reaches the reducers, but no
  // worker answers it.
  return configureStore({
    reducer: combineReducers({ common: commonReducer, auth: authReducer }),
    // Turns off Redux Toolkit's development checks for mutated and non-serializable values; the
    // rest of the default middleware stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

async function renderApp({ signedIn = false, linking = false } = {}) {
  const store = makeStore();
  // Signing in before the first render makes the app start on the signed-in stack; tests of the
  // change itself dispatch later instead.
  if (signedIn) store.dispatch(signInWithEmailSuccess({ token: 't', user: {} }));
  let ref: Ref | null = null;
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(r) => {
          ref = r;
          // The same ref serves the tests and `NavigationService`, so calls through the service
          // act on this container. React passes null when the container unmounts.
          NavigationService.setTopLevelNavigator(r as unknown as NavigatorHandle | null);
        }}
        linking={linking ? DeepLinkConfig : undefined}
      >
        <AppRouter />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    // Lets one timer turn pass inside `act`, so promises already due and the updates they cause
    // settle before the test looks. It needs real timers; with fake ones the wait would not end by
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A function rather than a value: each call reads the current state, so a test can keep an
  // earlier result and compare it with a later one.
  const rootState = () => (ref as Ref | null)?.getRootState() as unknown as NavigatorState;
  return { store, rootState };
}

/** The state of the navigator found by following the focused routes `depth` levels down. */
function focusedState(root: NavigatorState, depth: number): NavigatorState {
  // While signed in, depth 1 is the drawer, 2 the main stack and 3 the tabs. Depth 3 reaches the
  // tabs only while "HomeTab" is the focused main-stack route; with a plain screen on top there is
  // no nested state to return. Tests therefore check the main stack's routes before they go down
  // to the tabs.
  let state = root;
  for (let i = 0; i < depth; i += 1) {
    state = state.routes[state.index ?? 0].state as NavigatorState;
  }
  return state;
}

afterEach(() => {
  // Drops the handle to this test's container, so a later call cannot navigate in a tree that is
  // gone.
  NavigationService.setTopLevelNavigator(undefined);
  jest.restoreAllMocks();
});

describe('signed out', () => {
  it('shows the welcome page, then the login screen through NavigationService', async () => {
    await renderApp();
    expect(screen.getByText('GetStartScreen')).toBeTruthy();
    // The login screen is nested, so the call names the stack and passes the screen as a
    // parameter.
    act(() => NavigationService.navigate('AuthStack', { screen: 'LoginScreen' }));
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
  });

  it('ignores names that exist only while signed in', async () => {
    const { rootState } = await renderApp();
    const before = rootState();
    act(() => NavigationService.navigate('InnerNominationScreen', { data: { id: 7 } }));
    // The name belongs to the main stack, which is not mounted while signed out, so the action
    // finds no taker and the state stays equal.
    expect(rootState()).toEqual(before);
  });

  it('shows the drawer with the "Menu" tab after sign-in, without a navigation call', async () => {
    const { store } = await renderApp();
    await act(async () => {
      store.dispatch(signInWithEmailSuccess({ token: 't', user: {} }));
    });
    expect(await screen.findByPlaceholderText('Search Menu')).toBeTruthy();
    expect(screen.getByTestId('tabbar')).toBeTruthy();
  });
});

describe('signed in', () => {
  it('registers the main stack and the tabs in order', async () => {
    const { rootState } = await renderApp({ signedIn: true });
    const root = rootState();
    // The sign-in stack is absent, not merely hidden. `openDeepLink` relies on this: it refuses to
    // navigate when the root's `routeNames` lack that stack.
    expect(root.routeNames).toEqual(['MainStack']);
    const drawer = focusedState(root, 1);
    expect(drawer.routeNames).toEqual(['HomeScreen']);
    const main = focusedState(root, 2);
    // The comparison below follows `MAIN_STACK_SCREENS` by itself, so this fixed count is what
    // makes adding or removing a screen show up here.
    expect(main.routeNames).toHaveLength(66);
    expect(main.routeNames).toEqual(MAIN_STACK_SCREENS.map(([name]) => name));
    // `routeNames` lists what could be opened, `routes` what is open now; at the start that is
    // just the tabs.
    expect(main.routes.map((r) => r.name)).toEqual(['HomeTab']);
    const tabs = focusedState(root, 3);
    expect(tabs.routeNames).toEqual(HOME_TAB_NAMES);
    expect(tabs.routeNames).toHaveLength(21);
    expect(tabs.routes[tabs.index ?? 0].name).toBe('MainCategoryScreen');

    const registered = new Set([...main.routeNames!, ...tabs.routeNames!]);
    // Collects the keys of `mainStack` whose route name is registered neither in the main stack
    // nor in the tabs. It counts keys, so two keys sharing one unregistered name count twice.
    // Registering one of these names changes the number below.
    const nowhere = Object.keys(mainStack).filter(
      (key) => !registered.has((mainStack as Record<string, string>)[key]),
    );
    expect(nowhere).toHaveLength(29);
    expect(Object.values(homeTabs).filter((name) => registered.has(name))).toEqual([
      'ProfileStack',
    ]);
  });

  it('opens a main-stack screen from anywhere and returns to the tab list, closing it', async () => {
    const { rootState } = await renderApp({ signedIn: true });
    act(() => NavigationService.navigate('InnerNominationScreen', { data: { id: '7' } }));
    expect(await screen.findByText('Nomination Overview')).toBeTruthy();
    expect(screen.getByText('#7')).toBeTruthy();

    // the same name again returns to that screen with the new parameters
    act(() => NavigationService.navigate('SearchScreen'));
    act(() => NavigationService.navigate('InnerNominationScreen', { data: { id: '8' } }));
    let main = focusedState(rootState(), 2);
    // `SearchScreen` was opened on top and is gone again, and the nomination screen is not there
    // twice.
    expect(main.routes.map((r) => r.name)).toEqual(['HomeTab', 'InnerNominationScreen']);
    expect(await screen.findByText('#8')).toBeTruthy();

    // This name belongs to a tab, so the main stack goes back to "HomeTab" and the tabs change
    // focus.
    act(() => NavigationService.navigate('NominationsScreen'));
    main = focusedState(rootState(), 2);
    expect(main.routes.map((r) => r.name)).toEqual(['HomeTab']);
    const tabs = focusedState(rootState(), 3);
    expect(tabs.routes[tabs.index ?? 0].name).toBe('NominationsScreen');
    expect(await screen.findByTestId('screen-NominationsScreen')).toBeTruthy();
  });

  it('lets a main-stack screen open a list tab with its own navigation object', async () => {
    const { rootState } = await renderApp({ signedIn: true });
    act(() => NavigationService.navigate('CompanyScreen'));
    const main = focusedState(rootState(), 2);
    const companyKey = main.routes[main.index ?? 0];
    // Makes sure the company screen is on top first; otherwise finding only "HomeTab" later would
    // not show that it was closed.
    expect((companyKey as { name: string }).name).toBe('CompanyScreen');
    // dispatch as the screen would, from the main stack
    act(() => {
      // `target` addresses the action to the main stack by its key, as a screen's own navigation
      // object does. Without it the action would start from the focused navigator, which is the
      // path the other tests take.
      (NavigationService.getNavigator() as NavigatorHandle).dispatch({
        type: 'NAVIGATE',
        payload: { name: 'CompaniesScreen', params: {} },
        target: main.key,
      } as never);
    });
    const after = focusedState(rootState(), 2);
    expect(after.routes.map((r) => r.name)).toEqual(['HomeTab']);
    expect(
      focusedState(rootState(), 3).routes.find((r) => r.name === 'CompaniesScreen'),
    ).toBeTruthy();
  });

  it('changes nothing for a name no navigator registers', async () => {
    const { rootState } = await renderApp({ signedIn: true });
    const before = rootState();
    act(() => NavigationService.navigate('RefineCompanyScreen'));
    act(() => NavigationService.navigate('CompaniesBooking'));
    act(() => NavigationService.navigate('LoadingScreen'));
    expect(rootState()).toEqual(before);
  });

  it('turns back to the welcome page when signed out', async () => {
    const { store } = await renderApp({ signedIn: true });
    fireEvent.press(screen.getByLabelText('Logout'));
    await act(async () => {
      // Pressing the button only dispatches `signOut`. No worker runs in this store, so the
      // success action is sent by hand.
      store.dispatch(signOutSuccess());
    });
    expect(await screen.findByText('GetStartScreen')).toBeTruthy();
  });

  it('opens a list from the drawer menu, closing the screens above the tabs', async () => {
    // Stored before rendering, so the permissions are in place when the menu looks for them.
    await deviceStorage.setItem(
      PERMISSIONS_KEY,
      JSON.stringify({ portcall: { page_portcall: 0 } }),
    );
    const { rootState } = await renderApp({ signedIn: true });
    act(() => NavigationService.navigate('InnerNominationScreen', { data: { id: '7' } }));
    // "Port Operation", the only row, starts closed.
    fireEvent.press(await screen.findByLabelText('Port Operation'));
    fireEvent.press(screen.getByLabelText('Portcall'));
    const main = focusedState(rootState(), 2);
    expect(main.routes.map((r) => r.name)).toEqual(['HomeTab']);
    const tabs = focusedState(rootState(), 3);
    expect(tabs.routes[tabs.index ?? 0].name).toBe('CompaniesPortcall');
    const drawer = focusedState(rootState(), 1) as NavigatorState & {
      history?: { type: string }[];
    };
    // An open drawer has an entry of type "drawer" in its history. A missing history also counts
    // as closed, hence the falsy check.
    expect(drawer.history?.some((h) => h.type === 'drawer')).toBeFalsy();
  });

  it('opens a list from the "Menu" page', async () => {
    await deviceStorage.setItem(
      PERMISSIONS_KEY,
      JSON.stringify({ da_inquiry: { page_da_inquiry: 0 } }),
    );
    const { rootState } = await renderApp({ signedIn: true });
    fireEvent.press(await screen.findByTestId('menu-card-Port Expense'));
    // `getByTestId` does not wait, so the entry must be there as soon as the card has been
    // pressed.
    fireEvent.press(screen.getByTestId('menu-DainquirysScreen'));
    const tabs = focusedState(rootState(), 3);
    expect(tabs.routes[tabs.index ?? 0].name).toBe('DainquirysScreen');
  });
});

describe('router', () => {
  it('switches the translations to the store language, "ko" until one is chosen', async () => {
    // Starts from another language, so "ko" afterwards must come from rendering the router and not
    // from what was set before.
    await i18n.changeLanguage('en');
    await renderApp();
    expect(i18n.language).toBe('ko');
  });

  it('follows the theme mode', async () => {
    const { store } = await renderApp({ signedIn: true });
    const background = () => {
      const style = screen.getByTestId('tabbar').props.style;
      // The bar's style is a nested array. Flattening it and merging from left to right lets later
      // entries win, as React Native does, so this is the colour actually drawn.
      return Object.assign({}, ...[style].flat(3)).backgroundColor;
    };
    expect(background()).toBe('#ffffff');
    await act(async () => {
      store.dispatch(switchMode());
    });
    expect(background()).toBe('#1e1e1e');
  });

  it.each([['sepia'], [undefined]])('draws the dark theme for the theme key %s', async (theme) => {
    const { store } = await renderApp({ signedIn: true });
    await act(async () => {
      // Stands in for redux-persist restoring saved settings, since this store has no persistor. A
      // fresh store draws the light bar, as the test above shows, so the dark colour here comes
      // from the restored key, be it unknown or absent.
      store.dispatch({ type: REHYDRATE, key: 'root', payload: { common: { theme } } });
    });
    const style = screen.getByTestId('tabbar').props.style;
    expect(Object.assign({}, ...[style].flat(3)).backgroundColor).toBe('#1e1e1e');
  });
});

describe('deep links', () => {
  it('starts signed out on the login screen with the link id', async () => {
    // Only the system source is given a link. The dynamic one is asked first, so this link counts
    // only because that one yields none.
    jest.spyOn(deepLinks.systemLinks, 'getInitialURL').mockResolvedValue('harbixlink://login/42');
    await renderApp({ linking: true });
    expect(await screen.findByText('LoginScreen 42')).toBeTruthy();
    expect(screen.queryByText('GetStartScreen')).toBeNull();
  });

  it('opens nothing for the login path without a segment', async () => {
    // With the prefix gone, "login" does not fit `login/:id`, so no state comes out and the
    // container starts on its usual first screen.
    jest.spyOn(deepLinks.systemLinks, 'getInitialURL').mockResolvedValue('harbixlink://login');
    await renderApp({ linking: true });
    expect(await screen.findByText('GetStartScreen')).toBeTruthy();
  });

  it('changes nothing while signed in', async () => {
    jest.spyOn(deepLinks.systemLinks, 'getInitialURL').mockResolvedValue('harbixlink://login/42');
    const { rootState } = await renderApp({ signedIn: true, linking: true });
    expect(await screen.findByPlaceholderText('Search Menu')).toBeTruthy();
    // The link parses to a state for the sign-in stack, but the root has no such route while
    // signed in, so it starts on the main stack.
    expect(rootState().routes.map((r) => r.name)).toEqual(['MainStack']);
  });

  it('opens the login screen for a link that arrives while signed out', async () => {
    let deliver: (url: string) => void = () => undefined;
    jest.spyOn(deepLinks.systemLinks, 'subscribe').mockImplementation((listener) => {
      // Keeps the listener the container registers, so the test can later hand it a link as the
      // system would.
      deliver = listener;
      return () => undefined;
    });
    await renderApp({ linking: true });
    // This must follow the render: until the container subscribes, `deliver` is the empty
    // placeholder and the link would be lost.
    await act(async () => deliver('harbixlink://login/9'));
    expect(await screen.findByText('LoginScreen 9')).toBeTruthy();
  });
});
