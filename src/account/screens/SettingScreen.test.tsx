/*
 * Checks the settings screen against a store with real reducers: which rows appear, how the theme
 * switch behaves, and how a language choice is confirmed or abandoned. The direction module is
 * mocked, so a restart is seen as a recorded call. The language tests run on fake timers because
 * the restart waits for a delay after "Select". They begin with a store already holding English
 * and Arabic, open the sheet, pick an entry, then either confirm or press the backdrop.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authReducer } from '@/services/session/auth/slice';
import { commonReducer, fetchSettingSuccess, initState } from '@/services/settings/slice';
import { changeLanguage as applyToTranslations } from '@/ui/i18n';

import { SettingScreen } from './SettingScreen';

// The functions a test inspects, or that would act on the running app, are Jest mocks; the layout
// helpers are plain functions with fixed left-to-right answers.
jest.mock('@/platform/direction', () => ({
  isRTL: jest.fn(() => false),
  forceRTL: jest.fn(),
  allowRTL: jest.fn(),
  restartApp: jest.fn(() => true),
  applyDirection: jest.fn(() => false),
  rootDirectionStyle: () => ({}),
  textStart: () => 'left',
  textEnd: () => 'right',
  leadingEdge: () => 'Left',
}));

/**
 * Loaded with `require` so the mocked functions can be typed as `jest.Mock` and inspected.
 */
const direction = require('@/platform/direction') as Record<string, jest.Mock>;

/**
 * `common` is the starting state of the settings slice, so a test can open the screen as if
 * settings were already loaded. The returned list holds action types in dispatch order.
 */
function renderScreen(common = initState) {
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, common: commonReducer }),
    preloadedState: { common } as never,
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }),
  });
  const dispatched: string[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <SettingScreen />
    </Provider>,
  );
  return { store, dispatched };
}

describe('settings screen', () => {
  it('shows only the dark-theme row while the slice lists nothing', () => {
    renderScreen();
    expect(screen.getByText('App Settings')).toBeTruthy();
    expect(screen.getByText('Dark Theme')).toBeTruthy();
    // `queryByText` gives null for a missing row, where `getByText` would throw.
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByText('Currency')).toBeNull();
    expect(screen.queryByText('Config Advanced')).toBeNull();
  });

  it('the dark-theme switch sends one theme toggle per flip, whatever position it reports', () => {
    const { store, dispatched } = renderScreen();
    const toggle = screen.getByTestId('setting-dark-switch');
    expect(toggle.props.value).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    expect(dispatched).toEqual(['common/SWITCH_MODE']);
    expect(store.getState().common.theme).toBe('dark');
    expect(screen.getByTestId('setting-dark-switch').props.value).toBe(true);

    // A stale "on" report still toggles back to light.
    fireEvent(screen.getByTestId('setting-dark-switch'), 'valueChange', true);
    // The theme was already dark when the switch reported "on" again. A handler that set the theme
    // from the reported value would have left it dark.
    expect(dispatched).toEqual(['common/SWITCH_MODE', 'common/SWITCH_MODE']);
    expect(store.getState().common.theme).toBe('light');
  });

  describe('with a language list', () => {
    const languages = {
      en: { language_code: 'en', translated_name: 'English', native_name: 'English' },
      ar: { language_code: 'ar', translated_name: 'Arabic', native_name: 'العربية' },
    };
    // Running the real reducer on the fetch-success action gives the state the shape a loaded
    // settings response produces, with no request made.
    const withLanguages = () =>
      commonReducer(initState, fetchSettingSuccess({ settings: { languages } }));

    beforeEach(() => jest.useFakeTimers());
    // The translations live in a module shared by the tests, so Arabic would carry over into the
    // next one without this reset. Real timers come back first, so the awaited change does not
    // depend on a fake clock.
    afterEach(async () => {
      jest.useRealTimers();
      await act(async () => {
        await applyToTranslations('en');
      });
    });

    it('"Select" switches the language and restarts 2000 ms later with the new direction', async () => {
      const { store } = renderScreen(withLanguages());
      expect(screen.getByText('EN')).toBeTruthy();
      fireEvent.press(screen.getByTestId('setting-language'));
      fireEvent.press(screen.getByTestId('setting-language-entry-ar'));
      // Only a pending choice: nothing sent yet.
      expect(store.getState().common.language).toBe('en');
      fireEvent.press(screen.getByTestId('setting-language-select'));
      expect(store.getState().common.language).toBe('ar');
      // The router applies the stored language to the translations.
      await act(async () => {
        // No router is rendered here, so the test does its part by hand.
        await applyToTranslations('ar');
      });

      // The two steps pin the delay from both sides: nothing at 1999 ms, the restart at 1999 + 1 =
      // 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(direction.restartApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // Arabic is written right to left while the mocked direction is left to right, so `true`
      // must be passed on.
      expect(direction.forceRTL).toHaveBeenCalledWith(true);
      expect(direction.restartApp).toHaveBeenCalledTimes(1);
    });

    it('the backdrop leaves the language unchanged and puts the check mark back', () => {
      const { store } = renderScreen(withLanguages());
      fireEvent.press(screen.getByTestId('setting-language'));
      fireEvent.press(screen.getByTestId('setting-language-entry-ar'));
      expect(screen.getByTestId('setting-language-check-ar')).toBeTruthy();
      fireEvent.press(screen.getByTestId('setting-language-sheet-backdrop'));
      // 3000 ms is past the 2000 ms restart delay, so a restart scheduled by mistake would have
      // shown up by now.
      act(() => jest.advanceTimersByTime(3000));
      expect(store.getState().common.language).toBe('en');
      expect(direction.restartApp).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('setting-language'));
      act(() => jest.advanceTimersByTime(400));
      // The check mark is back on the language in effect.
      expect(screen.getByTestId('setting-language-check-en')).toBeTruthy();
      // Checking both entries shows that the mark moved back to English and that the abandoned
      // choice did not keep one.
      expect(screen.queryByTestId('setting-language-check-ar')).toBeNull();
    });
  });
});
