/**
 * Browser stand-ins (push messages, remote config, update service, phone
 * verification ...) expose small driver objects under `window.__harbix` so
 * browser tests can steer them. They are installed only in test runs: a build
 * made with EXPO_PUBLIC_TEST_HOOKS=1, or a page that sets
 * `window.__HARBIX_TEST__ = true` before the app loads.
 */
type HookWindow = {
  __HARBIX_TEST__?: boolean;
  __harbix?: Record<string, unknown>;
};

function hookWindow(): HookWindow | undefined {
  const w = (globalThis as { window?: HookWindow }).window;
  return w && typeof w === 'object' ? w : undefined;
}

export function testHooksEnabled(): boolean {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') return true;
  return hookWindow()?.__HARBIX_TEST__ === true;
}

export function registerTestHook(name: string, api: unknown): void {
  const w = hookWindow();
  if (!w || !testHooksEnabled()) return;
  w.__harbix = { ...(w.__harbix ?? {}), [name]: api };
}

/** Values a test placed before the app loaded, e.g. `window.__harbixSeed.remoteConfig`. */
export function testSeed<T>(name: string): T | undefined {
  if (!testHooksEnabled()) return undefined;
  const seed = (hookWindow() as { __harbixSeed?: Record<string, unknown> } | undefined)
    ?.__harbixSeed;
  return seed?.[name] as T | undefined;
}
