import type { Action, Dispatch } from 'redux';

/** What `Global` needs of the state store: dispatch and the current state. */
export interface GlobalStore {
  dispatch: Dispatch<Action>;
  getState: () => unknown;
}

let token = '';
let currentUser: unknown = [];
let isInternalUser = false;
let isRefreshing = false;
let isSigningOut = false;
let store: GlobalStore | undefined;

/**
 * Process-wide holder through which code outside the component tree (the HTTP
 * clients, the session workers) reaches the store and learns whether a token
 * refresh or a sign-out is running. Nothing creates instances of it.
 */
export const Global = {
  setToken(value: string | undefined | null): void {
    token = value ?? '';
  },
  getToken(): string {
    return token;
  },
  setCurrentUser(value: unknown): void {
    currentUser = value;
  },
  getCurrentUser(): unknown {
    return currentUser;
  },
  setIsInternalUser(value: boolean): void {
    isInternalUser = value;
  },
  getIsInternalUser(): boolean {
    return isInternalUser;
  },
  /** True while a token refresh runs, so that refused requests start no second one. */
  setIsRefreshing(value: boolean): void {
    isRefreshing = value;
  },
  getIsRefreshing(): boolean {
    return isRefreshing;
  },
  /** True while the sign-out worker runs: refused requests then start no refresh. */
  setIsSigningOut(value: boolean): void {
    isSigningOut = value;
  },
  getIsSigningOut(): boolean {
    return isSigningOut;
  },
  setStore(value: GlobalStore | undefined): void {
    store = value;
  },
  getStore(): GlobalStore | undefined {
    return store;
  },
};

export default Global;
