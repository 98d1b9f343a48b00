import { refreshToken, signOut } from '@/services/session/auth/slice';
import { Global } from '@/services/session/Global';
import { getAuthenticationData, TOKEN_KEY } from '@/services/session/AuthenticationStorage';

import { showSessionExpiredToast } from './sessionToast';

const LOGIN_PATH = '/auth/user/login';
const REFRESH_PATH = '/auth/user/refresh';

/** The sign-in and refresh requests, whose 401 means the e-mail, password or session itself. */
export function isSessionPath(url: string): boolean {
  return url.includes(LOGIN_PATH) || url.includes(REFRESH_PATH);
}

export interface Refusal {
  /** The reply's status; 0 without an answer; absent when the request never went out. */
  status: number | undefined;
  url: string;
  /** The token the request carried, if any. */
  sentToken: string | undefined;
}

function signedIn(state: unknown): boolean {
  const auth = (state as { auth?: { isLogin?: unknown; isBoatLogin?: unknown } } | undefined)?.auth;
  return auth?.isLogin === true || auth?.isBoatLogin === true;
}

/**
 * What a failed request means for the session: a refused token starts one
 * refresh; a refused refresh ends the session with the "Session expired" toast;
 * a 401 to a request sent without a token while the store says signed in ends
 * that session quietly (it has lost its token, and nothing could renew it).
 */
export function onRequestRefused({ status, url, sentToken }: Refusal): void {
  const store = Global.getStore();
  const isLogin = url.includes(LOGIN_PATH);
  const isRefresh = url.includes(REFRESH_PATH);

  if ((status === 401 || status === 403) && !isLogin && !isRefresh) {
    if (!store || Global.getIsRefreshing() || Global.getIsSigningOut()) return;
    const stored = getAuthenticationData(TOKEN_KEY);
    if (status === 401 && !sentToken && !stored && signedIn(store.getState())) {
      store.dispatch(signOut());
      return;
    }
    // No token: nothing to refresh. Another token than the one refused: a
    // refresh has already replaced it since this request went out.
    if (!stored || stored !== sentToken) return;
    store.dispatch(refreshToken());
    return;
  }

  if (isRefresh && typeof status === 'number' && status !== 0 && !/^2\d\d$/.test(String(status))) {
    // One refused refresh ends the session once, even if a sign-out is already
    // on its way (then it has said what it had to say).
    if (!Global.getIsSigningOut()) {
      if (store) store.dispatch(signOut());
      showSessionExpiredToast();
    }
    Global.setIsRefreshing(false);
  }
}
