/*
 * Pins down the bottom-to-top order `stackLayers` gives, for shapes with one unnamed layer and for
 * named sets that ask to go above another layer.
 */
import { stackLayers } from './layers';
import type { MapShape } from './types';

const data = { type: 'FeatureCollection' as const, features: [] };
/**
 * Only the first layer carries `aboveLayerID`, because `stackLayers` reads it there and moves the
 * whole set together.
 */
const named = (id: string, layers: string[], aboveLayerID?: string): MapShape => ({
  id,
  data,
  layers: layers.map((layer, i) => ({
    id: layer,
    style: { kind: 'circle', color: '#000', radius: 1 },
    aboveLayerID: i === 0 ? aboveLayerID : undefined,
  })),
});

describe('the order of layers', () => {
  it('stacks shapes in order and puts a set right above the layer it names', () => {
    const order = stackLayers([
      { id: 'old', data, layer: { kind: 'line', color: 'red', width: 3 } },
      named('boat', ['boatCircle3']),
      named('vessel4', ['boatCircle4']),
      named('line4', ['linelayer4']),
      // Sets named later than the layers they go above, as the map's children come.
      named('pulse3', ['p3-outer', 'p3-ring', 'p3-dot'], 'boatCircle3'),
      named('pulse4', ['p4-outer'], 'boatCircle4'),
    ]);
    expect(order.map((l) => l.id)).toEqual([
      'old-layer',
      'boatCircle3',
      'p3-outer',
      'p3-ring',
      'p3-dot',
      'boatCircle4',
      'p4-outer',
      'linelayer4',
    ]);
    expect(order[0].source).toBe('old-source');
    expect(order[2].source).toBe('pulse3');
  });

  it('stacks a set above one placed above another set, and on top when its layer is missing', () => {
    const order = stackLayers([
      named('a', ['a1']),
      named('b', ['b1']),
      named('late', ['late1'], 'x1'),
      named('x', ['x1'], 'a1'),
      named('again', ['again1'], 'a1'),
      named('lost', ['lost1'], 'nowhere'),
    ]);
    // On the first pass `late1` waits for `x1`, `x1` goes above `a1`, and `again1` goes above `x1`
    // because both name `a1`. The second pass puts `late1` right above `x1`. `lost1` never finds
    // its layer, so it ends on top.
    expect(order.map((l) => l.id)).toEqual(['a1', 'x1', 'late1', 'again1', 'b1', 'lost1']);
  });
});
