/*
 * Tests the tracking hook and the layer list behind its map, with faked requests and a faked
 * clock. The first group drives the hook through afterFetch and reads its store directly, without
 * drawing the map. The second calls trackingShapes as a plain function and checks how stackLayers
 * orders the result once pulse sets are mixed in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stackLayers } from '@/platform/map/layers';

import { trackingShapes, useCtmTracking, type TrackingState } from './tracking';
import type { CtmTrackDeps } from './trackLoad';
import type { CtmOrder } from './types';

// The tracking module imports this service for its default dependencies, so it is replaced as a
// whole; the tests hand the hook their own set.
jest.mock('@/services/http/authService', () => ({ refreshToken: jest.fn() }));

/**
 * Steps 7 and 8 both carry a time and step 7 a device, without which trackWindow gives no window
 * and nothing is requested. Here the window spans 1799712000 - 1799708400 = 3600 seconds.
 */
const order = {
  id: 21,
  vessel_imo: '9667899',
  ctm_events: [
    { event_item_id: 7, datetime: 1799708400, boat_device_id: 'JLS-LB07' },
    { event_item_id: 8, datetime: 1799712000 },
  ],
} as CtmOrder;

/**
 * Builds new mocks on each call, so an answer changed in one test does not carry into another.
 */
function deps(): CtmTrackDeps {
  return {
    getBoatHistory: jest.fn(async () => [{ heading: 1, longitude: 103.9, latitude: 1.3 }]),
    getVesselHistory: jest.fn(async () => ({
      data: [{ name: 'Sentosa Star', longitude: 103.8, latitude: 1.2 }],
    })),
    refreshToken: jest.fn(),
    setAuthenticationData: jest.fn(),
  };
}

describe('the tracking of one opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each craft 500 ms after its positions, and a later run replaces them at once', async () => {
    const fake = deps();
    const { result } = renderHook(() => useCtmTracking(fake));
    await act(async () => result.current.afterFetch(order));
    const state = () => result.current.store.get();
    expect(state().boat.points.features).toHaveLength(1);
    expect([state().boatShown, state().shipShown]).toEqual([false, false]);
    await act(async () => jest.advanceTimersByTime(500));
    expect([state().boatShown, state().shipShown]).toEqual([true, true]);

    (fake.getBoatHistory as jest.Mock).mockResolvedValue([
      { heading: 1, longitude: 103.9, latitude: 1.3 },
      { heading: 2, longitude: 103.91, latitude: 1.31 },
    ]);
    // The clock is not advanced after this run: new positions enter the store as they arrive, and
    // both flags are still true from the first run.
    await act(async () => result.current.afterFetch(order));
    expect(state().boat.points.features).toHaveLength(2);
  });

  it('drops what arrives after the overview has closed', async () => {
    const fake = deps();
    const { result, unmount } = renderHook(() => useCtmTracking(fake));
    await act(async () => result.current.afterFetch(order));
    const store = result.current.store;
    unmount();
    // Both tracks arrived before the unmount, leaving only the two 500 ms timers pending; 1000 ms
    // is long enough to fire them if the cleanup had not cleared them.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.get().boatShown).toBe(false);
  });
});

describe('the map’s layers', () => {
  const collection = { type: 'FeatureCollection' as const, features: [] };
  const shown: TrackingState = {
    boat: { points: collection, line: collection },
    ship: { points: collection, first: collection, last: collection, line: collection },
    boatShown: true,
    shipShown: true,
  };

  it('stacks the boat’s below the ship’s, each pulse set above its place', () => {
    const pulse = (id: string, above: string) => ({
      id,
      data: collection,
      layers: [
        {
          id: `${id}-outer`,
          aboveLayerID: above,
          style: { kind: 'circle' as const, color: '', radius: 6 },
        },
      ],
    });
    const order = stackLayers([
      ...trackingShapes(shown),
      pulse('pulse3', 'boatCircle3'),
      pulse('pulse4', 'boatCircle4'),
      pulse('pulse5', 'boatCircle5'),
    ]).map((layer) => `${layer.source}:${layer.id}`);
    // Entries read source:layer, bottom first. The source ids run against their content: "vessel"
    // holds the boat's points and "boat" the ship's.
    expect(order).toEqual([
      'vessel:vesselLayer',
      'line:linelayer',
      'boat:boatCircle3',
      'pulse3:pulse3-outer',
      'vessel4:boatCircle4',
      'pulse4:pulse4-outer',
      'vessel5:boatCircle5',
      'pulse5:pulse5-outer',
      'line4:linelayer4',
    ]);
    expect(trackingShapes({ ...shown, boatShown: false }).map((s) => s.id)).toEqual([
      'boat',
      'vessel4',
      'vessel5',
      'line4',
    ]);
    expect(trackingShapes({ ...shown, boatShown: false, shipShown: false })).toEqual([]);
  });
});
