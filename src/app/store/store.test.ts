import type { Persistor } from 'redux-persist';

import { signInWithEmailSuccess, signOutSuccess } from '@/services/session/auth/slice';
import {
  changeCurrency,
  changeLanguage,
  initState,
  setCurrentScreen,
  switchMode,
} from '@/services/settings/slice';
import { companyActions } from '@/master_data/company/slice';
import { nominationActions } from '@/nominations/slice';

import { FEATURES, registerFeatures } from '@/app/navigation/features';

import { featureInit, FEATURE_SLICES } from '@/services/store/featureSlice';
import { createAppStore } from './store';

// The workers are covered on their own; these tests build stores without them.
jest.mock('./rootSaga', () => ({
  rootSagas: function* idle() {},
  supervise: function* idle() {},
}));
jest.mock('@/platform/direction', () => ({
  applyDirection: jest.fn(() => false),
  rootDirectionStyle: () => ({}),
}));

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3IiwiZXhwIjo0MTAyNDQ0ODAwfQ.c2lnbmF0dXJl';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** A store as the signed-in app has it: restored, then every feature registered. */
async function boot(storage: ReturnType<typeof memoryStorage>) {
  const app = createAppStore({ storage, rootSaga: null });
  await restored(app.persistor);
  await registerFeatures(app.features.register);
  return app;
}

const SLICE_ORDER = [
  'common',
  'auth',
  'company',
  'user',
  'department',
  'disbursement',
  'portcall',
  'charter',
  'itinerary',
  'credit',
  'fleet',
  'cargo',
  'location',
  'port',
  'inquiry',
  'nomination',
  'payment',
  'chatroom',
  'board',
  'remoteConfig',
];

describe('state store', () => {
  it('starts with the session, common and update slices alone; features join in their places', async () => {
    const app = createAppStore({ storage: memoryStorage(), rootSaga: null });
    await restored(app.persistor);
    const keys = () => Object.keys(app.store.getState()).filter((k) => k !== '_persist');
    expect(keys()).toEqual(['common', 'auth', 'remoteConfig']);
    await app.features.register(FEATURES.find((f) => f.slice?.name === 'nomination')!);
    expect(keys()).toEqual(['common', 'auth', 'nomination', 'remoteConfig']);
    expect(app.store.getState().nomination).toBe(featureInit);
    // Registering again changes nothing.
    const before = app.store.getState();
    await app.features.register(FEATURES.find((f) => f.slice?.name === 'nomination')!);
    expect(app.store.getState()).toBe(before);
  });

  it("a feature's persisted settings survive a restart; what it does not list stays in memory", async () => {
    const storage = memoryStorage();
    const nomination = {
      ...FEATURES.find((f) => f.slice?.name === 'nomination')!,
      worker: undefined,
      persisted: ['sortBy', 'filterBy'],
    };
    const first = createAppStore({ storage, rootSaga: null });
    await restored(first.persistor);
    await first.features.register(nomination);
    first.store.dispatch(nominationActions.sortByProduct({ eta: 'desc' }));
    first.store.dispatch(nominationActions.filterByProduct({ search: 'Jurong' }));
    first.store.dispatch(nominationActions.setData([{ id: 1 }]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(storage.items.get('feature:nomination')!)).toMatchObject({
      sortBy: { eta: 'desc' },
      filterBy: { search: 'Jurong' },
    });

    const second = createAppStore({ storage, rootSaga: null });
    await restored(second.persistor);
    await second.features.register(nomination);
    const state = (second.store.getState() as unknown as Record<string, typeof featureInit>)
      .nomination;
    expect(state.sortBy).toEqual({ eta: 'desc' });
    expect(state.filterBy).toEqual({ ...featureInit.filterBy, search: 'Jurong' });
    expect(state.data).toEqual([]);
    expect(Object.isFrozen(state.sortBy)).toBe(true);
  });

  it('holds the twenty slices in their order', async () => {
    const { store } = await boot(memoryStorage());
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual(SLICE_ORDER);
  });

  it('first start, nothing stored: every slice holds its initial record and the gate opens', async () => {
    const { store, persistor } = await boot(memoryStorage());
    const state = store.getState();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(state.common).toEqual(initState);
    expect(state.auth).toMatchObject({ isLogin: false, isBoatLogin: false, token: '' });
    for (const name of FEATURE_SLICES) expect(state[name]).toBe(featureInit);
  });

  it('after a restart: auth has isLogin as stored and an empty token, common its settings', async () => {
    const storage = memoryStorage();
    const first = await boot(storage);
    first.store.dispatch(signInWithEmailSuccess({ token: TOKEN, user: { ID: 7 } }));
    first.store.dispatch(switchMode());
    first.store.dispatch(changeCurrency('SGD'));
    first.store.dispatch(changeLanguage('en'));
    first.store.dispatch(setCurrentScreen('HomeTab'));
    first.store.dispatch(nominationActions.filterByProduct({ search: 'kept only in memory' }));
    expect(first.store.getState().auth.token).toBe(TOKEN);
    await first.persistor.flush();

    const second = await boot(storage);
    const state = second.store.getState();
    expect(state.auth).toMatchObject({ isLogin: true, isBoatLogin: false, token: '' });
    expect(state.common).toMatchObject({
      theme: 'dark',
      currency: 'SGD',
      language: 'en',
      currentScreen: 'HomeTab',
    });
    expect(state.nomination).toBe(featureInit);
  });

  it('"root" in device storage never holds the token', async () => {
    const storage = memoryStorage();
    const { store, persistor } = await boot(storage);
    store.dispatch(signInWithEmailSuccess({ token: TOKEN, user: { ID: 7 } }));
    store.dispatch({ type: 'auth/REFRESH_TOKEN_SUCCESS', payload: `${TOKEN}2` });
    store.dispatch(switchMode());
    await persistor.flush();
    const root = storage.items.get('root') ?? '';
    expect(root).toContain('isLogin');
    expect(root).not.toContain(TOKEN);
    expect(root).not.toMatch(/"token|\\"token/);
    expect(Object.keys(JSON.parse(JSON.parse(root).auth))).toEqual([
      'user',
      'isLogin',
      'isBoatLogin',
    ]);
    expect(JSON.parse(root)).not.toHaveProperty('company');
  });

  it('a stored copy that carries a token does not bring it back', async () => {
    const storage = memoryStorage({
      root: JSON.stringify({
        auth: JSON.stringify({ isLogin: true, token: TOKEN, pending: true }),
        common: JSON.stringify({ theme: 'dark' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await boot(storage);
    expect(store.getState().auth).toMatchObject({ isLogin: true, token: '', pending: false });
    expect(store.getState().common.theme).toBe('dark');
  });

  it('an action that no reducer answers returns the very same root record', async () => {
    const { store } = await boot(memoryStorage());
    const before = store.getState();
    store.dispatch({ type: 'nobody/LISTENS' });
    store.dispatch({ type: 'company/UPDATE_COMPANY', payload: { id: 1 } });
    expect(store.getState()).toBe(before);
  });

  it('a slice action replaces only its own slice', async () => {
    const { store } = await boot(memoryStorage());
    const before = store.getState();
    store.dispatch(companyActions.setData([{ id: 1 }]));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.company).not.toBe(before.company);
    for (const key of SLICE_ORDER.filter((k) => k !== 'company')) {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });

  it('signing out leaves every feature slice as it was', async () => {
    const { store } = await boot(memoryStorage());
    store.dispatch(signInWithEmailSuccess({ token: TOKEN, user: {} }));
    store.dispatch(companyActions.sortByProduct({ name: 'asc' }));
    store.dispatch(nominationActions.setData([{ id: 3 }]));
    const before = store.getState();
    store.dispatch({ type: 'auth/SIGN_OUT' });
    store.dispatch(signOutSuccess());
    const after = store.getState();
    for (const name of FEATURE_SLICES) expect(after[name]).toBe(before[name]);
    expect(after.common).toBe(before.common);
    expect(after.auth.isLogin).toBe(false);
  });
});
