import { act, render } from '@testing-library/react-native';

import { ChildShapesProvider } from './childShapes';
import { pulseFrame, restingFrame } from './pulse';
import { PulseCircleLayer } from './PulseCircleLayer';
import type { MapShape } from './types';

const points = {
  type: 'FeatureCollection' as const,
  features: [{ type: 'Feature' as const, geometry: { type: 'Point', coordinates: [103.8, 1.2] } }],
};
const timing = { radius: 6, pulseRadius: 20, duration: 1000 };

describe('the pulse’s values', () => {
  it.each([
    [0, { outerRadius: 6, outerOpacity: 1, dotRadius: 3 }],
    [500, { outerRadius: 13, outerOpacity: 0.5, dotRadius: 5.4 }],
    [1000, { outerRadius: 20, outerOpacity: 0, dotRadius: 5.4 }],
    [1250, { outerRadius: 13, outerOpacity: 0, dotRadius: 4.2 }],
    // The next cycle starts from the resting values.
    [1500, { outerRadius: 6, outerOpacity: 1, dotRadius: 3 }],
    [3000 + 500, { outerRadius: 13, outerOpacity: 0.5, dotRadius: 5.4 }],
  ])('%p ms after the start', (elapsed, frame) => {
    const got = pulseFrame(elapsed, timing);
    expect(got.outerRadius).toBeCloseTo(frame.outerRadius, 5);
    expect(got.outerOpacity).toBeCloseTo(frame.outerOpacity, 5);
    expect(got.dotRadius).toBeCloseTo(frame.dotRadius, 5);
  });

  it('eases: a quarter of the way in, the circle has grown less than a quarter', () => {
    expect(pulseFrame(250, timing).outerRadius).toBeLessThan(6 + 14 / 4);
    expect(pulseFrame(-5, timing)).toEqual(restingFrame(timing));
    expect(pulseFrame(100, { ...timing, duration: 0 })).toEqual(restingFrame(timing));
  });
});

describe('PulseCircleLayer', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_800_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  function mount(shape: typeof points | undefined) {
    const handed: (MapShape | undefined)[] = [];
    const registry = { set: (_key: string, s: MapShape | undefined) => handed.push(s) };
    const layer = (s: typeof shape) => (
      <ChildShapesProvider value={registry}>
        <PulseCircleLayer id="pulse3" shape={s} aboveLayerID="boatCircle3" />
      </ChildShapesProvider>
    );
    const view = render(layer(shape));
    const outer = () => handed.at(-1)?.layers?.[0].style as { radius: number } | undefined;
    return { view, handed, outer, redraw: (s: typeof shape) => view.rerender(layer(s)) };
  }

  it('draws three circles above the named layer and starts pulsing 2500 ms after its first drawing', async () => {
    const { handed, outer } = mount(points);
    const shape = handed.at(-1)!;
    expect(shape.layers!.map((l) => [l.id, l.style.kind, l.aboveLayerID])).toEqual([
      ['pulse3-outer', 'circle', 'boatCircle3'],
      ['pulse3-ring', 'circle', undefined],
      ['pulse3-dot', 'circle', undefined],
    ]);
    expect(shape.layers![1].style).toMatchObject({ color: '#c6d2e1', radius: 6, strokeWidth: 1 });
    expect(shape.layers![2].style).toMatchObject({ color: '#c62828', radius: 3 });
    await act(async () => jest.advanceTimersByTime(2400));
    expect(outer()?.radius).toBe(6);
    await act(async () => jest.advanceTimersByTime(600));
    // 500 ms into the first cycle (give or take a frame).
    expect(outer()?.radius).toBeGreaterThan(11);
    expect(outer()?.radius).toBeLessThan(15);
    await act(async () => jest.advanceTimersByTime(500));
    expect(outer()?.radius).toBeCloseTo(20, 0);
  });

  it('draws nothing without points and schedules its start only once', async () => {
    const { handed, redraw, outer } = mount(undefined);
    expect(handed.filter(Boolean)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(5000));
    redraw(points);
    await act(async () => jest.advanceTimersByTime(2000));
    redraw({ ...points });
    // Still counted from the first drawing with points.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(outer()!.radius).toBeGreaterThan(6);
  });

  it('gone before its start, or while pulsing, draws no further frame', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const lifetime of [1000, 4000]) {
      const { view, handed } = mount(points);
      await act(async () => jest.advanceTimersByTime(lifetime));
      view.unmount();
      expect(handed.at(-1)).toBeUndefined();
      const count = handed.length;
      await act(async () => jest.advanceTimersByTime(5000));
      expect(handed).toHaveLength(count);
    }
    // No state set on a layer that has gone.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
