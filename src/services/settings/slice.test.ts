/*
 * Checks the settings reducer and its selectors as plain functions, without a store. Reducer tests
 * feed in a record and an action and compare the result, using toBe where the very same object
 * must come back and toEqual where a new but equal one is built. Selector tests wrap a record in a
 * minimal root state through withCommon. The layout direction call is mocked, so a restore can be
 * checked for the direction it asks for without touching the device.
 */
import { REHYDRATE } from 'redux-persist';

import { applyDirection } from '@/platform/direction';

import {
  changeCurrency,
  changeLanguage,
  columnProductSelector,
  commonReducer,
  countWishListSelector,
  currencySelector,
  fetchSettingSuccess,
  getCurrentScreenSelector,
  initState,
  languageSelector,
  listImageSelector,
  requiredLoginSelector,
  routerMainSelector,
  setCurrentScreen,
  switchMode,
  switchProductView,
  themeSelector,
  toggleSidebarSelector,
  type CommonState,
} from './slice';

jest.mock('@/platform/direction', () => ({ applyDirection: jest.fn(() => false) }));

/**
 * Mimics the action redux-persist dispatches once storage has been read; leaving out the payload
 * stands for a start with nothing stored.
 */
const restore = (payload?: unknown) => ({ type: REHYDRATE, key: 'root', payload });
/**
 * The merge is shallow: passing `configs` replaces the whole configs record, so keys left out of
 * it are absent and do not fall back to their initial values.
 */
const withCommon = (changes: Partial<CommonState> = {}, auth = { isLogin: false }) => ({
  common: { ...initState, ...changes } as CommonState,
  auth,
});

describe('commonReducer', () => {
  it('starts with the initial record', () => {
    expect(commonReducer(undefined, { type: '@@INIT' })).toBe(initState);
    expect(initState).toMatchObject({
      loading: true,
      isGettingStarted: true,
      theme: 'light',
      defaultCurrency: 'USD',
      defaultLanguage: 'ko',
      productView: 'style1',
      country: { data: [], loading: false, expire: '' },
      siteConfig: { timezone_string: 'Asia/Karachi', date_format: 'F j, Y', time_format: 'g:i a' },
      expireConfig: '',
      currentScreen: '',
    });
    expect(initState.configs).toMatchObject({ requireLogin: true, toggleSidebar: true });
  });

  describe('restore', () => {
    it('first start, nothing stored: the initial record, left to right', () => {
      // With no stored language the direction is worked out from "ko", hence false. The result is
      // a fresh copy, so it is compared by content and not by identity.
      const state = commonReducer(initState, restore(undefined));
      expect(state).toEqual(initState);
      expect(applyDirection).toHaveBeenLastCalledWith(false);
    });

    it('lays the stored copy over the initial record, not over the current one', () => {
      const current = commonReducer(initState, switchMode());
      // The current theme is "dark" and the stored one "light", so "light" wins. `productView` is
      // not stored and comes from the initial record, while the unknown key `extra` is carried
      // along.
      const state = commonReducer(
        current,
        restore({
          common: { theme: 'light', currency: 'SGD', language: 'en', extra: 1 },
          auth: {},
        }),
      );
      expect(state).toMatchObject({ theme: 'light', currency: 'SGD', language: 'en', extra: 1 });
      expect(state.productView).toBe('style1');
      expect(Object.isFrozen(state)).toBe(true);
      expect(Object.isFrozen(state.configs)).toBe(true);
    });

    it.each([
      ['ar', true],
      ['en', false],
      ['ku', false],
      [undefined, false],
    ])('applies the direction of the stored language %s (right to left: %s)', (language, rtl) => {
      // In the undefined row the stored key exists but has no value; it overwrites the initial
      // language and the fallback code then decides the direction.
      commonReducer(initState, restore({ common: { language } }));
      expect(applyDirection).toHaveBeenLastCalledWith(rtl);
    });

    it('ignores the restore of another persistence key', () => {
      const state = commonReducer(initState, {
        type: REHYDRATE,
        key: 'other',
        payload: { common: { theme: 'dark' } },
      });
      expect(state).toBe(initState);
    });
  });

  it('switchMode toggles the theme, and any theme other than light gives light', () => {
    const dark = commonReducer(initState, switchMode());
    expect(dark.theme).toBe('dark');
    expect(commonReducer(dark, switchMode()).theme).toBe('light');
    // The toggle asks only whether the theme is "light"; "sepia" is not, so it takes the same
    // branch as "dark".
    expect(commonReducer({ ...initState, theme: 'sepia' }, switchMode()).theme).toBe('light');
  });

  it('stores language and currency unchecked', () => {
    const state = commonReducer(
      commonReducer(initState, changeLanguage('xx')),
      changeCurrency('EUR'),
    );
    expect(state).toMatchObject({ language: 'xx', currency: 'EUR' });
  });

  it('SET_CURRENT_SCREEN without a route name stores no value', () => {
    const named = commonReducer(initState, setCurrentScreen('HomeTab'));
    expect(named.currentScreen).toBe('HomeTab');
    expect(commonReducer(named, setCurrentScreen(undefined)).currentScreen).toBeUndefined();
  });

  it('FETCH_SETTING_SUCCESS keeps theme and a listed currency, sets the defaults', () => {
    const before = {
      ...initState,
      theme: 'dark',
      currency: 'SGD',
      language: undefined,
    } as CommonState;
    // "SGD" is a key of the incoming currencies, so the choice survives. The incoming theme
    // "light" loses to the user's "dark", and the missing language becomes "en".
    const state = commonReducer(
      before,
      fetchSettingSuccess({
        settings: { currencies: { SGD: { code: 'SGD' } }, theme: 'light', languages: { en: {} } },
        configs: { requireLogin: false },
        templates: [{ id: 1, name: 'A' }],
      }),
    );
    expect(state).toMatchObject({
      loading: false,
      theme: 'dark',
      currency: 'SGD',
      defaultCurrency: 'USD',
      language: 'en',
      defaultLanguage: 'en',
      templates: [{ id: 1, name: 'A' }],
      languages: { en: {} },
    });
    // The incoming configs name only requireLogin; toggleSidebar is filled in from the initial
    // configs.
    expect(state.configs).toMatchObject({ requireLogin: false, toggleSidebar: true });
    expect(state.siteConfig).toHaveProperty('currencies');
    // The field starts as an empty text, so a number shows that an expiry was set.
    expect(typeof state.expireConfig).toBe('number');

    // "SGD" is not among the listed currencies here. The fallback is the fixed default "USD", even
    // though the list offers only "EUR".
    const unlisted = commonReducer(
      before,
      fetchSettingSuccess({ settings: { currencies: { EUR: {} } } }),
    );
    expect(unlisted.currency).toBe('USD');
  });

  it('returns the very record for actions it does not answer', () => {
    for (const type of [
      'common/SEND_EMAIL',
      'common/SEND_EMAIL_SUCCESS',
      'auth/SIGN_OUT',
      'company/GET_COMPANY',
    ]) {
      // Identity matters: a copy with equal content would make the memoised selectors compute
      // again after unrelated actions.
      expect(commonReducer(initState, { type })).toBe(initState);
    }
  });
});

describe('common selectors', () => {
  it.each([
    [undefined, 'USD', 'ko'],
    ['', 'USD', 'ko'],
    [null, 'USD', 'ko'],
  ])('currency/language %p fall back to USD and ko', (value, currency, language) => {
    const state = withCommon({ currency: value, language: value });
    expect(currencySelector(state)).toBe(currency);
    expect(languageSelector(state)).toBe(language);
  });

  it('yield the chosen currency and language', () => {
    const state = withCommon({ currency: 'SGD', language: 'ar' });
    expect(currencySelector(state)).toBe('SGD');
    expect(languageSelector(state)).toBe('ar');
  });

  // "mosaic" matches no entry of the switch list, so the first entry answers with its 2 columns.
  it.each([
    ['style2', 1],
    ['style1', 2],
    ['mosaic', 2],
  ])('columnProductSelector for %s is %d', (productView, col) => {
    expect(columnProductSelector(withCommon({ productView }))).toBe(col);
  });

  it('requiredLoginSelector is always true; toggleSidebarSelector false when absent', () => {
    // This configs record has no toggleSidebar at all, which the selector reports as false and not
    // as undefined.
    const state = withCommon({ configs: { requireLogin: false } });
    expect(requiredLoginSelector(state)).toBe(true);
    expect(toggleSidebarSelector(state)).toBe(false);
    expect(toggleSidebarSelector(withCommon())).toBe(true);
  });

  it('routerMainSelector follows requireLogin and the sign-in', () => {
    // Traces the three outcomes: login required and signed out gives the sign-in stack, while
    // being signed in or not requiring a login gives the main stack.
    expect(routerMainSelector(withCommon())).toBe('AuthStack');
    expect(routerMainSelector(withCommon({}, { isLogin: true }))).toBe('MainStack');
    expect(routerMainSelector(withCommon({ configs: { requireLogin: false } }))).toBe('MainStack');
  });

  it('listImageSelector falls back to the light pictures', () => {
    const light = listImageSelector(withCommon());
    expect(listImageSelector(withCommon({ theme: 'neon' }))).toBe(light);
    expect(listImageSelector(withCommon({ theme: 'dark' }))).not.toBe(light);
  });

  it('are memoised on the slice record', () => {
    const state = withCommon({ currentScreen: 'HomeTab' });
    expect(getCurrentScreenSelector(state)).toBe('HomeTab');
    expect(themeSelector(state)).toBe('light');
    expect(countWishListSelector(state)).toBe(0);
    const a = listImageSelector(state);
    // The spread makes a new root object around the same `common` record; the selectors look at
    // that record, so the earlier result is returned.
    expect(listImageSelector({ ...state })).toBe(a);
  });

  it('switchProductView defaults to style1', () => {
    expect(switchProductView()).toEqual({ type: 'common/SWITCH_PRODUCT_VIEW', payload: 'style1' });
  });
});
