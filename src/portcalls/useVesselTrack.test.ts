/*
 * Runs the hook with fake services and fake timers to check when each part of the track appears
 * and that a closed screen gets nothing. Loading sets the flags as soon as the reply is handled,
 * and a timer then releases the arrows and the line.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TrackLoadDeps } from './trackLoad';
import { LAYER_DELAY_MS, useVesselTrack } from './useVesselTrack';

const eta = 1798761600;
/**
 * Without an ETD the window runs 48 h either side of the ETA.
 */
const record = { id: 1, vessel_imo: '9561239', date_port_eta: eta, date_port_etd: null };
const track = Array.from({ length: 5 }, (_, i) => ({
  longitude: 103.8 + i / 10,
  latitude: 1.2,
  cog: 45,
}));

function deps(): TrackLoadDeps {
  return {
    getVesselHistory: jest.fn(async () => ({ data: track })),
    refreshToken: jest.fn(async () => ({})),
    setAuthenticationData: jest.fn(),
  };
}

describe('the overview track', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the flags at once and the arrows and line 500 ms later', async () => {
    const { result } = renderHook(() => useVesselTrack(deps()));
    // The async act waits for the reply's promise chain, which load itself does not return.
    await act(async () => {
      result.current.load(record);
    });
    expect(result.current.track.startPoint).toEqual([103.8, 1.2]);
    expect(result.current.track.endPoint).toEqual([104.2, 1.2]);
    expect(result.current.track.isVesselLoaded).toBe(false);
    // One millisecond short of the delay, then the last one, pins the exact moment.
    act(() => jest.advanceTimersByTime(LAYER_DELAY_MS - 1));
    expect(result.current.track.isVesselLoaded).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.track.isVesselLoaded).toBe(true);
    expect(result.current.track.vessels.features).toHaveLength(1);
  });

  it('applies nothing once the screen has closed', async () => {
    const fake = deps();
    // Holds the promise's resolve function, so the test decides when the reply arrives.
    let answer: (v: unknown) => void = () => undefined;
    (fake.getVesselHistory as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const { result, unmount } = renderHook(() => useVesselTrack(fake));
    const seen = result.current;
    act(() => seen.load(record));
    unmount();
    // The reply comes after the unmount has set alive to false, so fetchMap returns before it
    // hands over shapes or a timer starts.
    await act(async () => answer({ data: track }));
    act(() => jest.advanceTimersByTime(LAYER_DELAY_MS));
    expect(result.current.track.startPoint).toBeUndefined();
  });
});
