import { useCallback, useEffect, useRef, useState } from 'react';

import { refreshToken } from '@/services/http/authService';
import { setAuthenticationData } from '@/services/session/AuthenticationStorage';

import { getVesselHistory } from './service';
import { emptyCollection, type Position, type TrackShapes } from './track';
import { fetchMap, type TrackLoad, type TrackLoadDeps } from './trackLoad';
import type { PortCall } from './types';

/** The arrows and the line show this long after the flags. */
export const LAYER_DELAY_MS = 500;

export interface VesselTrackState {
  vessels: TrackShapes['vessels'];
  lines: TrackShapes['lines'];
  startPoint?: Position;
  endPoint?: Position;
  isVesselLoaded: boolean;
  error?: unknown;
}

const initial: VesselTrackState = {
  vessels: emptyCollection(),
  lines: emptyCollection(),
  isVesselLoaded: false,
};

const defaultDeps: TrackLoadDeps = { getVesselHistory, refreshToken, setAuthenticationData };

/**
 * The vessel track of one opening of the overview: `load(record)` starts it
 * (without waiting); the flags show first, the arrows and line 500 ms later.
 * Nothing is applied after the screen has closed.
 */
export function useVesselTrack(deps: TrackLoadDeps = defaultDeps) {
  const [track, setTrack] = useState<VesselTrackState>(initial);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const depsRef = useRef(deps);
  const opening = useRef<TrackLoad>({
    retries: 1,
    alive: () => alive.current,
    onShapes: (shapes) => {
      setTrack((t) => ({ ...t, ...shapes }));
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (alive.current) setTrack((t) => ({ ...t, isVesselLoaded: true }));
      }, LAYER_DELAY_MS);
    },
    onError: (error) => setTrack((t) => ({ ...t, error })),
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const load = useCallback((record: PortCall | null | undefined) => {
    void fetchMap(record, opening.current, depsRef.current);
  }, []);

  return { track, load };
}
