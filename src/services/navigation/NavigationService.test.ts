/*
 * Checks the navigation holder against a hand-written state tree and a fake navigator whose
 * readiness each test controls. The service cases hand the fake to setTopLevelNavigator, call
 * navigate or goBack, then inspect what reached the mocked dispatch. The findNavigatorFor cases
 * skip the holder and compare the returned key directly. The held navigator lives in a module
 * variable, so it outlasts a test unless it is withdrawn.
 */
import { CommonActions } from '@react-navigation/native';

import NavigationService, {
  findNavigatorFor,
  type NavigatorHandle,
  type NavigatorState,
} from './NavigationService';

/**
 * Four nested navigators, root > drawer > main > tabs, each focused at index 0, so the focused
 * path runs through all of them. Names such as SearchScreen and ProfileStack appear in routeNames
 * but not in routes: registered, yet not opened. The lookup reads routeNames, so these are still
 * found.
 */
const rootState: NavigatorState = {
  key: 'root',
  index: 0,
  routeNames: ['MainStack'],
  routes: [
    {
      name: 'MainStack',
      state: {
        key: 'drawer',
        index: 0,
        routeNames: ['HomeScreen'],
        routes: [
          {
            name: 'HomeScreen',
            state: {
              key: 'main',
              index: 0,
              routeNames: ['HomeTab', 'InnerNominationScreen', 'SearchScreen'],
              routes: [
                {
                  name: 'HomeTab',
                  state: {
                    key: 'tabs',
                    index: 0,
                    routeNames: ['MainCategoryScreen', 'NominationsScreen', 'ProfileStack'],
                    routes: [{ name: 'MainCategoryScreen' }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

function fakeNavigator(ready: boolean) {
  // The accessor and isReady share this object, so setting nav.ready changes what the service sees
  // on its next call.
  const flag = { ready };
  const handle = {
    get ready(): boolean {
      return flag.ready;
    },
    set ready(value: boolean) {
      flag.ready = value;
    },
    dispatch: jest.fn(),
    isReady: jest.fn((): boolean => flag.ready),
    getCurrentRoute: () => ({ name: 'MainCategoryScreen' }),
    getRootState: () => rootState,
    canGoBack: jest.fn(() => true),
  };
  return handle as typeof handle & NavigatorHandle;
}

// Clears the module-level navigator; otherwise the first case, which expects none to be held,
// would depend on test order.
afterEach(() => NavigationService.setTopLevelNavigator(undefined));

describe('NavigationService', () => {
  it('drops calls while no navigator is held', () => {
    expect(() =>
      NavigationService.navigate('InnerNominationScreen', { data: { id: '7' } }),
    ).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
    expect(NavigationService.isReady()).toBe(false);
  });

  it('drops calls before the navigator is ready and does not replay them', () => {
    const nav = fakeNavigator(false);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('InnerNominationScreen', { data: { id: '7' } });
    NavigationService.goBack();
    expect(nav.dispatch).not.toHaveBeenCalled();

    // Becoming ready must not release the two earlier calls, so dispatch still has no calls after
    // this.
    nav.ready = true;
    expect(NavigationService.isReady()).toBe(true);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('navigates once ready, to the navigator that registers the name', () => {
    const nav = fakeNavigator(true);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('InnerNominationScreen', { data: { id: '7' } });
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    // The search goes from the innermost navigator outwards: tabs does not register
    // InnerNominationScreen, main does, so the action is targeted at main.
    expect(nav.dispatch).toHaveBeenCalledWith({
      ...CommonActions.navigate('InnerNominationScreen', { data: { id: '7' } }, { pop: true }),
      target: 'main',
    });
  });

  it('hands an empty parameter map when none is given', () => {
    const nav = fakeNavigator(true);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('NominationsScreen');
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'NominationsScreen', params: {} },
      target: 'tabs',
    });
  });

  it('does nothing for a name no mounted navigator registers', () => {
    const nav = fakeNavigator(true);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('RefineCompanyScreen');
    NavigationService.navigate('LoginScreen');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('goes back only when ready and there is somewhere to go', () => {
    const nav = fakeNavigator(true);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.goBack();
    expect(nav.dispatch).toHaveBeenCalledWith(CommonActions.goBack());
    // The first goBack was dispatched; with canGoBack now false the second is dropped, which is
    // why the total stays at 1.
    nav.canGoBack.mockReturnValue(false);
    NavigationService.goBack();
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('drops calls again once the navigator is withdrawn', () => {
    const nav = fakeNavigator(true);
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('SearchScreen');
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(NavigationService.getNavigator()).toBeUndefined();
  });

  it('treats a navigator that throws on isReady as not ready', () => {
    const nav = fakeNavigator(true);
    // readyNavigator catches this error and returns undefined, so navigate returns without
    // throwing to its caller.
    nav.isReady.mockImplementation(() => {
      throw new Error('not mounted');
    });
    NavigationService.setTopLevelNavigator(nav);
    NavigationService.navigate('SearchScreen');
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('findNavigatorFor', () => {
  it.each([
    ['MainStack', 'root'],
    ['HomeScreen', 'drawer'],
    ['SearchScreen', 'main'],
    ['ProfileStack', 'tabs'],
    ['CompaniesBooking', undefined],
  ])('%s is handled by %s', (name, key) => {
    expect(findNavigatorFor(rootState, name)).toBe(key);
  });

  it('prefers the innermost navigator on view', () => {
    // Both navigators register X. The focused path is outer, inner and is read from its end, so
    // inner wins although outer also matches.
    const nested: NavigatorState = {
      key: 'outer',
      index: 0,
      routeNames: ['A', 'X'],
      routes: [
        {
          name: 'A',
          state: { key: 'inner', index: 0, routeNames: ['X'], routes: [{ name: 'X' }] },
        },
      ],
    };
    expect(findNavigatorFor(nested, 'X')).toBe('inner');
  });

  it('finds nothing in a state that is not mounted yet', () => {
    expect(findNavigatorFor(undefined, 'X')).toBeUndefined();
    // Route A is listed, but without a key and routeNames the object does not count as a navigator
    // state, so the lookup stops at once.
    expect(findNavigatorFor({ routes: [{ name: 'A' }] }, 'A')).toBeUndefined();
  });
});
