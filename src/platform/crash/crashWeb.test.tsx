import { configureStore, createSlice } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REDACTED } from './scrub';

// The browser build of crash reporting: the library is fetched only when a
// data source name is configured, and what happens before it arrives is
// handed over once it has started.

const mockLibrary = {
  loads: 0,
  breadcrumbs: [] as unknown[],
  states: [] as unknown[],
  navigation: { registerNavigationContainer: jest.fn() },
};

type MockReducer = (state: unknown, action: { type: string }) => unknown;

jest.mock('@sentry/react-native', () => {
  mockLibrary.loads += 1;
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    reactNavigationIntegration: jest.fn(() => mockLibrary.navigation),
    wrap: jest.fn((Root: unknown) => Root),
    // Behaves as the library's enhancer does: wraps the reducer and records
    // the transformed action and state after every step.
    createReduxEnhancer:
      (options: {
        actionTransformer: (a: unknown) => unknown;
        stateTransformer: (s: unknown) => unknown;
      }) =>
      (next: (reducer: MockReducer, preloaded?: unknown) => { replaceReducer: unknown }) =>
      (reducer: MockReducer, preloaded?: unknown) =>
        next((state, action) => {
          const after = reducer(state, action);
          mockLibrary.breadcrumbs.push(options.actionTransformer(action));
          mockLibrary.states.push(options.stateTransformer(after));
          return after;
        }, preloaded),
  };
});

// Jest runs no dynamic import: the chunk is fetched as a plain module here.
const mockFetch = { fails: false, arrives: Promise.resolve() };
jest.mock('./library', () => ({
  loadReportingLibrary: () =>
    mockFetch.fails
      ? Promise.reject(new Error('chunk not fetched'))
      : mockFetch.arrives.then(() => require('@sentry/react-native')),
}));

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlLXBhcnQ';

// The browser module offers every call the phone module offers.
type Shared = Omit<typeof import('./index.native'), 'navigationIntegration'>;

interface MockedLibrary {
  init: jest.Mock;
  captureException: jest.Mock;
  wrap: jest.Mock;
}

/** A fresh copy of the module, as at a page load; `library()` is the copy it fetches. */
function load() {
  jest.resetModules();
  const crash: typeof import('./index.web') = require('./index.web');
  return {
    crash: crash satisfies Shared,
    library: () => require('@sentry/react-native') as MockedLibrary,
  };
}

const auth = createSlice({
  name: 'auth',
  initialState: { token: '', isLogin: false },
  reducers: {
    signedIn: (state, action: { payload: string; type: string }) => {
      state.token = action.payload;
      state.isLogin = true;
    },
  },
});

function makeStore(crash: ReturnType<typeof load>['crash']) {
  return configureStore({
    reducer: { auth: auth.reducer },
    enhancers: (getDefault) => getDefault().concat(crash.reduxEnhancer()),
  });
}

beforeEach(() => {
  mockFetch.fails = false;
  mockFetch.arrives = Promise.resolve();
  mockLibrary.loads = 0;
  mockLibrary.breadcrumbs.length = 0;
  mockLibrary.states.length = 0;
  mockLibrary.navigation.registerNavigationContainer.mockClear();
});

describe('crash reporting in the browser', () => {
  it('loads nothing of the library without a data source name', async () => {
    const { crash } = load();
    const store = makeStore(crash);
    expect(crash.initCrashReporting('')).toBe(false);
    crash.captureException(new Error('x'));
    crash.registerNavigationContainer({ current: {} });
    store.dispatch(auth.actions.signedIn(JWT));
    function Root() {
      return <Text>root</Text>;
    }
    expect(crash.wrapRoot(Root)).toBe(Root);
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(store.getState().auth).toEqual({ token: JWT, isLogin: true });
    expect(crash.crashReportingEnabled()).toBe(false);
    expect(mockLibrary.loads).toBe(0);
  });

  it('starts with the shared settings and a scrubbing beforeSend once loaded', async () => {
    const { crash, library } = load();
    expect(crash.initCrashReporting(DSN)).toBe(true);
    await waitFor(() => expect(library().init).toHaveBeenCalledTimes(1));
    const options = library().init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: DSN,
      environment: 'production',
      tracesSampleRate: 0,
      normalizeDepth: 10,
      sendDefaultPii: false,
      ignoreErrors: ['Network request failed', 'NetworkError', 'Network request timed out'],
      integrations: [mockLibrary.navigation],
    });
    const sent = options.beforeSend({
      message: `Bearer ${JWT}`,
      request: { headers: { Authorization: `Bearer ${JWT}` } },
    });
    expect(sent.request.headers).toBeUndefined();
    expect(JSON.stringify(sent)).not.toContain(JWT);
    expect(crash.initCrashReporting(DSN)).toBe(true);
    expect(mockLibrary.loads).toBe(1);
  });

  it('hands over failures and the navigation container that came before the library', async () => {
    const { crash, library } = load();
    crash.initCrashReporting(DSN);
    const early = new Error('early');
    crash.captureException(early, { config: { headers: { Authorization: `Bearer ${JWT}` } } });
    const ref = { current: {} };
    crash.registerNavigationContainer(ref);
    expect(library().captureException).not.toHaveBeenCalled();

    await waitFor(() => expect(library().captureException).toHaveBeenCalledTimes(1));
    expect(library().captureException).toHaveBeenCalledWith(early, {
      extra: { config: { headers: REDACTED } },
    });
    expect(mockLibrary.navigation.registerNavigationContainer).toHaveBeenCalledWith(ref);

    const late = new Error('late');
    crash.captureException(late);
    expect(library().captureException).toHaveBeenLastCalledWith(late, undefined);
  });

  it('joins a store built before the library: action types and scrubbed state only', async () => {
    const { crash, library } = load();
    const store = makeStore(crash);
    store.dispatch(auth.actions.signedIn('before'));
    crash.initCrashReporting(DSN);
    await waitFor(() => expect(library().init).toHaveBeenCalled());
    expect(mockLibrary.breadcrumbs).toEqual([]);

    store.dispatch(auth.actions.signedIn(JWT));
    expect(store.getState().auth).toEqual({ token: JWT, isLogin: true });
    expect(mockLibrary.breadcrumbs).toEqual([{ type: 'auth/signedIn' }]);
    expect(mockLibrary.states).toEqual([{ auth: { token: REDACTED, isLogin: true } }]);

    // A replaced reducer stays under reporting.
    store.replaceReducer(((state: unknown = {}) => state) as never);
    expect(mockLibrary.breadcrumbs.at(-1)).toEqual({ type: expect.stringMatching(/REPLACE/) });
  });

  it('runs on without reporting when the library cannot be fetched', async () => {
    mockFetch.fails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { crash } = load();
    const store = makeStore(crash);
    expect(crash.initCrashReporting(DSN)).toBe(true);
    crash.captureException(new Error('early'));
    await waitFor(() => expect(crash.crashReportingEnabled()).toBe(false));
    expect(warn).toHaveBeenCalledWith('Crash reporting not started: chunk not fetched');
    store.dispatch(auth.actions.signedIn(JWT));
    expect(store.getState().auth.token).toBe(JWT);
    expect(mockLibrary.loads).toBe(0);
    warn.mockRestore();
  });

  it('draws the root only once the library has started, wrapped by it', async () => {
    const { crash, library } = load();
    // The module registry was renewed: draw with the React the module uses
    // (cleaned up by hand, as the fresh copy cannot add its own hooks here).
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
    const rtl: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
    const { Text: FreshText }: typeof import('react-native') = require('react-native');
    crash.initCrashReporting(DSN);
    function Root({ label }: { label: string }) {
      return <FreshText>{label}</FreshText>;
    }
    const Wrapped = crash.wrapRoot(Root);
    rtl.render(<Wrapped label="first screen" />);
    expect(rtl.screen.queryByText('first screen')).toBeNull();
    expect(await rtl.screen.findByText('first screen')).toBeTruthy();
    expect(library().wrap).toHaveBeenCalledWith(Root);
    rtl.cleanup();
    delete process.env.RNTL_SKIP_AUTO_CLEANUP;
  });

  it('draws the root when the library arrives between its first drawing and its effect', async () => {
    let arrive!: () => void;
    mockFetch.arrives = new Promise((resolve) => {
      arrive = resolve;
    });
    const { crash } = load();
    // The registry was renewed: a renderer of the same React, outside the test
    // environment's synchronous effects (in the browser effects run in a task
    // after the drawing, and the chunk can arrive in between).
    const { create } = require('react-test-renderer') as typeof import('react-test-renderer');
    const { Text: FreshText }: typeof import('react-native') = require('react-native');
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    crash.initCrashReporting(DSN);
    function Root() {
      return <FreshText>first screen</FreshText>;
    }
    const Wrapped = crash.wrapRoot(Root);
    function ArriveDuringDrawing() {
      arrive();
      return null;
    }
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const root = create(
        <>
          <Wrapped />
          <ArriveDuringDrawing />
        </>,
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(JSON.stringify(root.toJSON())).toContain('first screen');
      root.unmount();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
