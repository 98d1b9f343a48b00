/* Mocks for native modules that have no JavaScript implementation under Jest. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Jest lifts `jest.mock` calls above the imports, so each factory here loads what it needs with
// its own `require`.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The factory's result stands for the whole module, so the mock's default export is unwrapped.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The synchronous and asynchronous calls share one map, so a value stored with `setItem` is found
// by `getItemAsync`. `__values` lets a test seed or inspect it.
jest.mock('expo-secure-store', () => {
  // Jest's `clearMocks` does not touch this map: entries last from one test to the next within a
  // file unless removed.
  const values = new Map<string, string>();
  return {
    __values: values,
    // A missing key gives null, not the map's undefined; an empty string is kept as a value.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      values.set(key, value);
    },
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // Offered under both names, so named and default imports get the same plain view.
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Hands the component back unchanged, so a wrapped app renders as it is.
  wrap: (c: unknown) => c,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  createReduxEnhancer: jest.fn(() => (next: unknown) => next),
}));

// Firebase's native modules do not exist under Jest: small in-memory fakes.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  default: { app: jest.fn(() => ({})) },
}));

jest.mock('@react-native-firebase/messaging', () => {
  // Callbacks are kept by event, and a test delivers a message by calling them through
  // `__listeners`.
  const listeners = { message: [] as unknown[], opened: [] as unknown[], token: [] as unknown[] };
  // Does nothing: a callback stays in its list even after the app has unsubscribed.
  const unsubscribe = () => undefined;
  return {
    __esModule: true,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'jest-fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    setAutoInitEnabled: jest.fn(async () => undefined),
    setBackgroundMessageHandler: jest.fn(),
    onMessage: jest.fn((_m: unknown, cb: unknown) => (listeners.message.push(cb), unsubscribe)),
    onNotificationOpenedApp: jest.fn(
      (_m: unknown, cb: unknown) => (listeners.opened.push(cb), unsubscribe),
    ),
    onTokenRefresh: jest.fn((_m: unknown, cb: unknown) => (listeners.token.push(cb), unsubscribe)),
    __listeners: listeners,
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  // Holds defaults and test-set values together, as strings; fetching and activating change
  // nothing in it.
  const values = new Map<string, string>();
  return {
    __esModule: true,
    __values: values,
    getRemoteConfig: jest.fn(() => ({})),
    setDefaults: jest.fn(async (_c: unknown, defaults: Record<string, string>) => {
      // A default never replaces a value already there. With `a` set to "1", defaults of `a: "2"`
      // and `b: "3"` leave `a` at "1" and add `b`.
      for (const [k, v] of Object.entries(defaults)) if (!values.has(k)) values.set(k, String(v));
    }),
    setConfigSettings: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    activate: jest.fn(async () => true),
    getValue: jest.fn((_c: unknown, key: string) => ({ asString: () => values.get(key) ?? '' })),
  };
});

// Fonts are "loaded" at once, so icons and texts draw without a pending state update.
jest.mock('expo-font', () => ({
  __esModule: true,
  isLoaded: () => true,
  loadAsync: async () => undefined,
  // The pair is the loaded flag and the error, so callers see fonts ready on the first render.
  useFonts: () => [true, null],
}));

// The native PDF view: a plain view carrying the props it was given.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props: object) {
    // `testID` comes after the spread, so it wins over one passed by the caller.
    return React.createElement(View, { ...props, testID: 'react-native-pdf' });
  }
  return { __esModule: true, default: Pdf };
});

// The native map: plain views carrying the props they were given.
jest.mock('@rnmapbox/maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const part = (name: string) =>
    function MapPart(props: { children?: unknown }) {
      // Children are passed on, so markers and layers nested in the map are rendered and can be
      // queried.
      return React.createElement(View, { ...props, testID: `rnmapbox-${name}` }, props.children);
    };
  return {
    __esModule: true,
    default: { setAccessToken: jest.fn(async () => undefined) },
    MapView: part('MapView'),
    Camera: part('Camera'),
    Images: part('Images'),
    ShapeSource: part('ShapeSource'),
    SymbolLayer: part('SymbolLayer'),
    LineLayer: part('LineLayer'),
    MarkerView: part('MarkerView'),
  };
});
