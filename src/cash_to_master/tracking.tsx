import { useCallback, useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';

import { View } from 'react-native';

import { blueArrow } from '@/assets/images/mapPictures';
import { PulseCircleLayer, VectorMap, type MapShape } from '@/platform/map';
import { refreshToken } from '@/services/http/authService';
import { setAuthenticationData } from '@/services/session/AuthenticationStorage';

import { getBoatHistory, getVesselHistory } from './service';
import { fetchMap, type CtmTrackDeps, type CtmTrackRun } from './trackLoad';
import { emptyCollection, type BoatShapes, type ShipShapes } from './trackShapes';
import type { CtmOrder } from './types';

/** The height of the "TRACKING" section's map. */
export const TRACKING_HEIGHT = 300;
/** A craft's layers show this long after its positions arrived. */
export const LAYER_DELAY_MS = 500;
/** The camera stays here, whatever the tracks: the port of Singapore. */
export const CENTER: [number, number] = [103.82, 1.25];
const IMAGES = [{ name: 'blueArrow', source: blueArrow }];

export interface TrackingState {
  boat: BoatShapes;
  ship: ShipShapes;
  boatShown: boolean;
  shipShown: boolean;
  error?: unknown;
}

const initial: TrackingState = {
  boat: { points: emptyCollection(), line: emptyCollection() },
  ship: {
    points: emptyCollection(),
    first: emptyCollection(),
    last: emptyCollection(),
    line: emptyCollection(),
  },
  boatShown: false,
  shipShown: false,
};

/** The vessel name under a point, as places 5 and 7 draw it. */
const nameLayer = (id: string) => ({
  id,
  style: {
    kind: 'text' as const,
    textProperty: 'vessel_name',
    color: 'black',
    size: 18,
    offset: [0, 1.6] as [number, number],
    fonts: ['Century Gothic Bold', 'Open Sans Regular', 'Arial Unicode MS Regular'],
    allowOverlap: true,
  },
});

/** The map's sources and layers, bottom to top; the pulse sets go above their places. */
export function trackingShapes(state: TrackingState): MapShape[] {
  const shapes: MapShape[] = [];
  if (state.boatShown) {
    shapes.push(
      {
        id: 'vessel',
        data: state.boat.points,
        layers: [
          {
            id: 'vesselLayer',
            style: {
              kind: 'symbol',
              iconImage: 'blueArrow',
              iconSize: 1,
              iconRotateProperty: 'heading',
              minZoom: 1,
            },
          },
        ],
      },
      {
        id: 'line',
        data: state.boat.line,
        layers: [
          {
            id: 'linelayer',
            style: { kind: 'line', color: '#2B3380', width: 3, dash: [0, 2], cap: 'round' },
          },
        ],
      },
    );
  }
  if (state.shipShown) {
    shapes.push(
      // Draws nothing: the place above which the first pulse set goes.
      {
        id: 'boat',
        data: state.ship.points,
        layers: [{ id: 'boatCircle3', style: { kind: 'symbol' } }],
      },
      { id: 'vessel4', data: state.ship.first, layers: [nameLayer('boatCircle4')] },
      { id: 'vessel5', data: state.ship.last, layers: [nameLayer('boatCircle5')] },
      {
        id: 'line4',
        data: state.ship.line,
        layers: [
          {
            id: 'linelayer4',
            style: { kind: 'line', color: '#D32D2D', width: 3, dash: [0, 2], cap: 'round' },
          },
        ],
      },
    );
  }
  return shapes;
}

/** A tiny store the stable map component reads, so a new track never remounts the map. */
function createStore() {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change: (s: TrackingState) => TrackingState) {
      state = change(state);
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type Store = ReturnType<typeof createStore>;

function TrackingMap({ store }: { store: Store }) {
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const shapes = trackingShapes(state);
  const ship = state.shipShown ? state.ship : undefined;
  return (
    <View testID="ctm-tracking">
      <VectorMap
        testID="ctm-map"
        center={CENTER}
        zoom={10}
        animationDuration={1500}
        height={TRACKING_HEIGHT}
        images={IMAGES}
        shapes={shapes}
      >
        <PulseCircleLayer id="pulse3" shape={ship?.points} aboveLayerID="boatCircle3" />
        <PulseCircleLayer id="pulse4" shape={ship?.first} aboveLayerID="boatCircle4" />
        <PulseCircleLayer id="pulse5" shape={ship?.last} aboveLayerID="boatCircle5" />
      </VectorMap>
    </View>
  );
}

const defaultDeps: CtmTrackDeps = {
  getBoatHistory,
  getVesselHistory,
  refreshToken,
  setAuthenticationData,
};

/**
 * The delivery tracking of the overview: `afterFetch` runs after every
 * successful read of the order (it asks for the boat's and the ship's
 * tracks), `Map` fills the "TRACKING" section. One retry after a token
 * refresh per opening, shared by all runs; nothing is applied after the
 * overview has closed.
 */
export function useCtmTracking(deps: CtmTrackDeps = defaultDeps) {
  const store = useRef<Store>(null);
  if (!store.current) store.current = createStore();
  const alive = useRef(true);
  const latest = useRef<CtmOrder>(undefined);
  const timers = useRef<{
    boat?: ReturnType<typeof setTimeout>;
    ship?: ReturnType<typeof setTimeout>;
  }>({});
  const depsRef = useRef(deps);

  const run = useRef<CtmTrackRun>(null);
  if (!run.current) {
    const s = store.current;
    // A craft's flag turns true 500 ms after its first positions and stays true.
    const showLater = (craft: 'boat' | 'ship') => {
      const flag = craft === 'boat' ? 'boatShown' : 'shipShown';
      if (s.get()[flag] || timers.current[craft]) return;
      timers.current[craft] = setTimeout(() => {
        if (alive.current) s.set((state) => ({ ...state, [flag]: true }));
      }, LAYER_DELAY_MS);
    };
    run.current = {
      retries: 1,
      alive: () => alive.current,
      latest: () => latest.current,
      onBoat: (boat) => {
        s.set((state) => ({ ...state, boat }));
        showLater('boat');
      },
      onShip: (ship) => {
        s.set((state) => ({ ...state, ship }));
        showLater('ship');
      },
      onError: (error) => s.set((state) => ({ ...state, error })),
    };
  }

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      if (pending.boat) clearTimeout(pending.boat);
      if (pending.ship) clearTimeout(pending.ship);
    };
  }, []);

  const afterFetch = useCallback((order: CtmOrder) => {
    latest.current = order;
    void fetchMap(order, run.current!, depsRef.current);
  }, []);

  const Map = useRef<ComponentType>(null);
  if (!Map.current) {
    const s = store.current;
    Map.current = function Tracking() {
      return <TrackingMap store={s} />;
    };
  }
  return { afterFetch, Map: Map.current, store: store.current };
}
