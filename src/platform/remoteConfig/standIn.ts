import type { RemoteConfigPlatform } from './types';

type Values = Record<string, string>;

export interface RemoteConfigStandInOptions {
  /** What the remote side holds; objects are stored as their JSON text. */
  values?: Record<string, unknown>;
  now?: () => number;
}

export interface RemoteConfigDriver {
  /** Changes a value on the remote side; the app sees it after its next real fetch. */
  setValue(key: string, value: unknown): void;
  /** Makes fetches fail (no network) or succeed again. */
  setFetchFails(fails: boolean): void;
  /** How many fetches reached the remote side. */
  fetchCount(): number;
}

export type RemoteConfigStandIn = RemoteConfigPlatform & { driver: RemoteConfigDriver };

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function toValues(source: Record<string, unknown> | undefined): Values {
  const out: Values = {};
  for (const [key, value] of Object.entries(source ?? {})) {
    if (value !== undefined) out[key] = asText(value);
  }
  return out;
}

/** Remote config without a server, with the fetch cache of the real service. */
export function createRemoteConfigStandIn(
  options: RemoteConfigStandInOptions = {},
): RemoteConfigStandIn {
  const now = options.now ?? (() => Date.now());
  let remote = toValues(options.values);
  let defaults: Values = {};
  let fetched: Values | undefined;
  let fetchedAt: number | undefined;
  let active: Values = {};
  let activatedFetch: number | undefined;
  let fails = false;
  let fetches = 0;

  return {
    driver: {
      setValue: (key, value) => {
        remote = { ...remote, [key]: asText(value) };
      },
      setFetchFails: (next) => {
        fails = next;
      },
      fetchCount: () => fetches,
    },
    setDefaults: async (next) => {
      defaults = { ...next };
    },
    fetch: async (cacheExpirationSeconds) => {
      if (fetchedAt !== undefined && now() - fetchedAt < cacheExpirationSeconds * 1000) return;
      if (fails) throw new Error('Remote config fetch failed');
      fetches += 1;
      fetched = { ...remote };
      fetchedAt = now();
    },
    activate: async () => {
      if (!fetched || activatedFetch === fetchedAt) return false;
      active = { ...fetched };
      activatedFetch = fetchedAt;
      return true;
    },
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
}
