import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { UpdatesStandIn } from '@/platform/updates/standIn';

import { getAppVersionSuccess, remoteConfigReducer, GET_APP_VERSION } from './slice';
import { VersionUpdateModal } from './VersionUpdateModal';

const mockDevice = { platform: 'android', installed: '1.9.0' };

jest.mock('@/platform/device', () => ({
  appVersion: () => mockDevice.installed,
  platformName: () => mockDevice.platform,
  bundleId: () => 'com.harbix.app',
  isWeb: false,
  isIos: false,
}));
jest.mock('@/platform/updates', () => {
  const { createUpdatesStandIn } = jest.requireActual('@/platform/updates/standIn');
  return { updates: createUpdatesStandIn() };
});

const { updates } = require('@/platform/updates') as { updates: UpdatesStandIn };

function setUp() {
  const seen: string[] = [];
  const store = createStore(combineReducers({ remoteConfig: remoteConfigReducer }));
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <VersionUpdateModal />
    </Provider>,
  );
  return { store, seen };
}

const flush = () => act(async () => undefined);

describe('VersionUpdateModal', () => {
  beforeEach(() => {
    mockDevice.platform = 'android';
    mockDevice.installed = '1.9.0';
    updates.driver.offer(null);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the remote version on mount and shows nothing without an update', async () => {
    const { seen } = setUp();
    await flush();
    expect(seen).toContain(GET_APP_VERSION);
    expect(screen.queryByText('New Version Available')).toBeNull();
  });

  it('a newer store version with the Android flag shows the store dialog, which opens Google Play', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = setUp();
    await flush();
    act(() => {
      store.dispatch(
        getAppVersionSuccess({ version: '1.10.0', isAndroidUpdate: true, isIosUpdate: false }),
      );
    });
    expect(screen.getByTestId('version-update-store')).toBeTruthy();
    expect(
      screen.getByText(
        'There is a newer version available for download! Please update the app by visiting the App Store or Play Store',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith('market://details?id=com.harbix.app');
    // It stays over the app after the store opened.
    expect(screen.getByTestId('version-update-store')).toBeTruthy();
  });

  it('on iOS the store dialog opens the App Store page of the app', async () => {
    mockDevice.platform = 'ios';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = setUp();
    await flush();
    act(() => {
      store.dispatch(getAppVersionSuccess({ version: '2.0', isIosUpdate: true }));
    });
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/us\/app\/\w+$/),
    );
  });

  it.each<[string, string, object]>([
    [
      'iOS with only the Android flag',
      'ios',
      { version: '1.10.0', isAndroidUpdate: true, isIosUpdate: false },
    ],
    ['the same version', 'android', { version: '1.9', isAndroidUpdate: true }],
    ['an older version', 'android', { version: '1.8.9', isAndroidUpdate: true }],
    ['an unreadable version', 'android', { version: 'next', isAndroidUpdate: true }],
    ['no version', 'android', { isAndroidUpdate: true }],
  ])('shows no store dialog for %s', async (_name, platform, record) => {
    mockDevice.platform = platform;
    const { store } = setUp();
    await flush();
    act(() => {
      store.dispatch(getAppVersionSuccess(record));
    });
    expect(screen.queryByTestId('version-update-store')).toBeNull();
  });

  it('an optional package offers "Later", which hides the dialog', async () => {
    updates.driver.offer({ id: 'p1', signed: true });
    setUp();
    await flush();
    expect(screen.getByText('There is a newer version available for download!')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('New Version Available')).toBeNull();
  });

  it('a store record that is not newer leaves the download dialog open', async () => {
    updates.driver.offer({ id: 'p2', signed: true });
    const { store } = setUp();
    await flush();
    act(() => {
      store.dispatch(getAppVersionSuccess({ version: '1.9.0', isAndroidUpdate: true }));
    });
    expect(screen.getByTestId('version-update-download')).toBeTruthy();
  });

  it('with a mandatory package and a newer store version only the store dialog shows', async () => {
    updates.driver.offer({ id: 'p3', isMandatory: true, signed: true });
    const { store } = setUp();
    await flush();
    act(() => {
      store.dispatch(getAppVersionSuccess({ version: '2.0.0', isAndroidUpdate: true }));
    });
    expect(screen.getByTestId('version-update-store')).toBeTruthy();
    expect(screen.queryByTestId('version-update-download')).toBeNull();
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('a mandatory package downloads with a progress bar; a failure hides the dialog', async () => {
    updates.driver.offer({ id: 'p4', isMandatory: true, signed: true });
    setUp();
    await flush();
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(screen.getByText('Download'));
    await flush();
    expect(screen.getByText('The version is downloading, please wait.')).toBeTruthy();
    act(() => updates.driver.progress(512, 1024));
    expect(screen.getByTestId('version-update-progress').props.accessibilityValue).toMatchObject({
      now: 50,
    });
    await act(async () => updates.driver.fail('network'));
    expect(screen.queryByText('New Version Available')).toBeNull();
  });
});
