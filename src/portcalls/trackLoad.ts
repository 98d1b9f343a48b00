import type { RequestOptions } from '@/lib/types';

import type { VesselHistoryQuery, VesselHistoryReply } from './service';
import { buildTrackShapes, trackWindow, type TrackShapes } from './track';
import type { PortCall } from './types';

/** The message of a vessel-position reply whose token the service did not take. */
export const UNAUTHENTICATED = 'Unauthenticated.';

export interface TrackLoadDeps {
  getVesselHistory(
    query: VesselHistoryQuery,
    options: RequestOptions,
  ): Promise<VesselHistoryReply | undefined>;
  refreshToken(): Promise<{ access_token?: string } | undefined>;
  setAuthenticationData(key: string, value: string): void;
}

/** One opening of the overview: its retry allowance and where results go. */
export interface TrackLoad {
  /** 1 until the one load after a refresh has been spent; never given back. */
  retries: number;
  /** False once the screen has closed: results are dropped. */
  alive(): boolean;
  onShapes(shapes: TrackShapes): void;
  onError(error: unknown): void;
  signal?: AbortSignal;
}

/** Whether a reply body is the service's "Unauthenticated." answer. */
export function unauthenticated(data: unknown): boolean {
  return (
    !!data &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    (data as { message?: unknown }).message === UNAUTHENTICATED
  );
}

/**
 * Loads the vessel's positions around the call and hands their shapes over.
 * A reply saying the token was not taken refreshes the token and loads once
 * more per opening; a refused request (401/403) goes through the client's own
 * refresh and just fails. Failures draw nothing.
 */
export async function fetchMap(
  record: PortCall | null | undefined,
  load: TrackLoad,
  deps: TrackLoadDeps,
): Promise<void> {
  if (!record) return;
  const query = trackWindow(record);
  if (!query) return;
  try {
    const reply = await deps.getVesselHistory(query, { signal: load.signal });
    if (!load.alive()) return;
    const data = reply?.data;
    if (unauthenticated(data)) {
      const refreshed = await deps.refreshToken();
      if (refreshed?.access_token) deps.setAuthenticationData('token', refreshed.access_token);
      if (load.retries === 1 && load.alive()) {
        load.retries = 0;
        void fetchMap(record, load, deps);
      }
      return;
    }
    if (reply === undefined) return;
    if (!('data' in (reply as object))) throw new Error('The track reply holds no data');
    const shapes = Array.isArray(data) && data.length > 0 ? buildTrackShapes(data) : undefined;
    if (shapes) load.onShapes(shapes);
  } catch (error) {
    if (load.alive()) load.onError(error);
  }
}
