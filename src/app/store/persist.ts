import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

/** Device-storage key of the persisted slices. */
export const PERSIST_KEY = 'root';

/** "common" is kept whole; of "auth" only these fields (never the token). */
export const PERSISTED_SLICES = ['common', 'auth'] as const;
export const AUTH_KEPT_FIELDS = ['user', 'isLogin', 'isBoatLogin'] as const;

function keepAuthFields(value: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!value || typeof value !== 'object') return out;
  for (const field of AUTH_KEPT_FIELDS) {
    if (field in value) out[field] = (value as Record<string, unknown>)[field];
  }
  return out;
}

/**
 * Writes only the kept auth fields, and reads only them back: a stored copy
 * that holds anything else (a token from an older build, say) is ignored.
 */
export const authFieldsTransform = createTransform<unknown, unknown>(
  (inbound) => keepAuthFields(inbound),
  (outbound) => keepAuthFields(outbound),
  { whitelist: ['auth'] },
);

export function createPersistConfig<S>(storage: Storage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    // Stored under "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES] as string[],
    transforms: [authFieldsTransform],
    // The slices' own reducers take their stored copies over.
    stateReconciler: false,
    // No give-up timer: a restore that gave up on a slow device would write
    // the initial records back over the stored session.
    timeout: 0,
  };
}
