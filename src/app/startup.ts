import type { AppStateStatus } from '@/platform/appState';
import { failureMessage } from '@/services/store/sagaHelpers';

/**
 * The root's start-up steps, apart from the component so they can be tested
 * on their own.
 */

export const MOUNT_ERROR_LABEL = 'App ~ componentDidMount ~ error:';

export interface MountStep {
  name: string;
  run(): unknown;
}

/**
 * Runs the mount steps one after the other, each waiting for the one before.
 * A failing step is written to the console and the next steps still run, so
 * a failure of, say, in-app messaging leaves neither the store holder nor the
 * push set-up undone. `stopped()` ends the sequence early (the root went away).
 */
export async function runMountSteps(
  steps: readonly MountStep[],
  stopped: () => boolean = () => false,
): Promise<string[]> {
  const failed: string[] = [];
  for (const step of steps) {
    if (stopped()) break;
    try {
      await step.run();
    } catch (error) {
      failed.push(step.name);
      console.log(MOUNT_ERROR_LABEL, `${step.name}: ${failureMessage(error)}`);
    }
  }
  return failed;
}

export interface ForegroundDeps {
  /** The stored access token, if any. */
  readToken(): string | undefined;
  /** GET "/profile/permissions"; resolves with the reply body. */
  fetchPermissions(): Promise<{ data?: unknown } | undefined | null>;
  /** Writes device storage. */
  store(key: string, value: string): Promise<void>;
}

/**
 * When the app comes back to the foreground while a token is stored, the
 * permissions are fetched again and kept under "permissions". The reply is
 * written only when a token is still stored when it arrives (a sign-out in
 * the meantime has removed both), and the handler catches its own failures.
 */
export function createForegroundHandler(deps: ForegroundDeps) {
  return async function onAppStateChange(state: AppStateStatus | string): Promise<void> {
    if (state !== 'active') return;
    try {
      if (!deps.readToken()) return;
      const body = await deps.fetchPermissions();
      const data = body?.data;
      if (data === undefined || data === null) return;
      if (!deps.readToken()) return;
      await deps.store('permissions', JSON.stringify(data));
    } catch (error) {
      console.log('App ~ foreground ~ permissions not refreshed:', failureMessage(error));
    }
  };
}
