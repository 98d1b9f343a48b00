/*
 * Checks what happens to a stored token at start-up, first through the two pure decision functions
 * with an explicit time, then through the mounted gate. The gate reads storage once at mount, so a
 * case that needs a token stores it before rendering. Most gate cases use a store that only
 * records actions, which leaves a refresh pending until the test ends it. The signed-out-quietly
 * cases need the real auth reducer, because there the wait ends on a state change and not on a
 * callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@reduxjs/toolkit';

import {
  authReducer,
  REFRESH_TOKEN,
  SIGN_OUT,
  signOutSuccess,
  type RefreshTokenAction,
} from '@/services/session/auth/slice';

import {
  clearAuthenticationData,
  setAuthenticationData,
  TOKEN_KEY,
} from '@/services/session/AuthenticationStorage';
import { GATE_LONGEST_WAIT_MS, GateKeeper } from './GateKeeper';
import { needsRefreshAtStart, startCheck } from '@/services/session/tokenExpiry';

// The gate's default children are replaced by empty components, since these cases pass their own
// child.
jest.mock('@/app/navigation/AppRouter', () => ({ AppRouter: () => null }));
jest.mock('@/app/update/VersionUpdateModal', () => ({ VersionUpdateModal: () => null }));
jest.mock('@/ui/toast', () => ({ ToastProvider: () => null }), { virtual: true });

const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * The signature is the fixed text "sig", so the cases rely on the expiry being read from the
 * claims without the signature being checked.
 */
const jwt = (claims: Record<string, unknown>) =>
  `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.sig`;

/**
 * The clock is in milliseconds while exp is in seconds, hence the division: now is 1,800,000,000.
 */
const NOW_MS = 1_800_000_000_000;
const now = NOW_MS / 1000;

// The limit is strict: 10 seconds left needs no refresh, 9.999 seconds does. A missing exp counts
// as never expiring, but an exp or token that cannot be read asks for a refresh.
describe('needsRefreshAtStart', () => {
  it.each([
    ['no token: no refresh', undefined, false],
    ['exp exactly 10 s ahead: no refresh', jwt({ exp: now + 10 }), false],
    ['exp 9.999 s ahead: refresh', jwt({ exp: now + 9.999 }), true],
    ['exp an hour ahead: no refresh', jwt({ exp: now + 3600 }), false],
    ['exp in the past: refresh', jwt({ exp: now - 1 }), true],
    ['exp as numeric text, past: refresh', jwt({ exp: String(now - 100) }), true],
    ['no exp: no refresh', jwt({ sub: '7' }), false],
    ['not a JWT: refresh', 'not-a-token', true],
    ['claims that are not JSON: refresh', 'aaa.%%%.bbb', true],
    ['exp that is no number: refresh', jwt({ exp: 'soon' }), true],
  ])('%s', (_label, token, expected) => {
    expect(needsRefreshAtStart(token, NOW_MS)).toBe(expected);
  });
});

describe('startCheck', () => {
  const fresh = jwt({ exp: now + 3600 });
  // The signed-in flag matters when the token is missing or empty; an expired token asks for a
  // refresh either way.
  it.each<[string, boolean, string | undefined, string]>([
    ['signed in without a token: sign out', true, undefined, 'sign-out'],
    ['signed in with an empty token: sign out', true, '', 'sign-out'],
    ['signed in with a fresh token: open', true, fresh, 'open'],
    ['signed in with an expired token: refresh', true, jwt({ exp: now - 1 }), 'refresh'],
    ['signed out without a token: open', false, undefined, 'open'],
    ['signed out with an expired token: refresh', false, jwt({ exp: now - 1 }), 'refresh'],
  ])('%s', (_label, signedIn, token, expected) => {
    expect(startCheck(signedIn, token, NOW_MS)).toBe(expected);
  });
});

/**
 * Mounts the gate and returns the live list of dispatched actions, so a test can also see those
 * dispatched later. The empty state reads as signed out.
 */
function renderGate() {
  const dispatched: RefreshTokenAction[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => undefined,
    // Records without running any worker, so the refresh callback fires when a test calls it.
    dispatch: (action: RefreshTokenAction) => {
      dispatched.push(action);
      return action;
    },
  };
  render(
    <Provider store={store as never}>
      <GateKeeper>
        <Text>content</Text>
      </GateKeeper>
    </Provider>,
  );
  return dispatched;
}

describe('GateKeeper', () => {
  // Storage outlives a single case, so it is emptied first. The gate passes no time to the check,
  // so the clock is pinned to the moment the tokens are built around.
  beforeEach(async () => {
    await clearAuthenticationData();
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the content at once without a stored token', () => {
    const dispatched = renderGate();
    expect(screen.queryByTestId('gate-spinner')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  it('shows the content at once for a token far from expiry', () => {
    setAuthenticationData(TOKEN_KEY, jwt({ exp: now + 3600 }));
    expect(renderGate()).toEqual([]);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it.each([
    ['about to expire', jwt({ exp: now + 5 })],
    ['that does not decode', 'garbage'],
  ])('refreshes a token %s once, behind the spinner, until the worker calls back', (_l, token) => {
    setAuthenticationData(TOKEN_KEY, token);
    const dispatched = renderGate();
    expect(screen.getByTestId('gate-spinner')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(dispatched.map((a) => a.type)).toEqual([REFRESH_TOKEN]);

    // Plays the worker's part; act lets the resulting state change render before the next
    // assertion.
    act(() => dispatched[0].payload.cb?.());
    expect(screen.queryByTestId('gate-spinner')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('ends its wait even when the refresh never reports back', () => {
    // Fake timers install their own Date, which the spy does not cover, so the pinned time is
    // given again.
    jest.useFakeTimers({ now: NOW_MS });
    try {
      setAuthenticationData(TOKEN_KEY, jwt({ exp: now - 1 }));
      renderGate();
      // One millisecond short of the limit the spinner must still stand; the next millisecond ends
      // the wait.
      act(() => jest.advanceTimersByTime(GATE_LONGEST_WAIT_MS - 1));
      expect(screen.getByTestId('gate-spinner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('content')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, so later cases do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['e-mail', { isLogin: true }],
    ['vessel', { isBoatLogin: true }],
  ])(
    'a restored %s session without a token is signed out quietly before anything shows',
    (_label, flags) => {
      const seen: string[] = [];
      const store = configureStore({
        reducer: { auth: authReducer },
        preloadedState: { auth: { ...authReducer(undefined, { type: '@@init' }), ...flags } },
        // The recorder is added last and passes each action on, so the reducer still runs.
        middleware: (gdm) =>
          gdm().concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
            seen.push((action as { type: string }).type);
            return next(action);
          }),
      });
      render(
        <Provider store={store}>
          <GateKeeper>
            <Text>content</Text>
          </GateKeeper>
        </Provider>,
      );
      // Exactly one action also proves that no refresh was started.
      expect(seen).toEqual([SIGN_OUT]);
      expect(screen.getByTestId('gate-spinner')).toBeTruthy();
      // No worker answers the sign-out here, so its success is dispatched by hand; the flag then
      // drops and the gate opens.
      act(() => void store.dispatch(signOutSuccess()));
      expect(screen.getByText('content')).toBeTruthy();
    },
  );
});
