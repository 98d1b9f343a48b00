/*
 * Pins down how a list of positions turns into arrows, a line and two end flags, and how a port
 * call's times turn into the window of positions to ask for. The position factory computes every
 * field from the index, so expected coordinates can be worked out by hand. Both functions under
 * test are pure, so the cases need no setup and can run in any order.
 */
import { buildTrackShapes, trackWindow } from './track';

/**
 * Index 2, for example, is [103.2, 1.02] with a cog of 20, so a coordinate or a course in an
 * expectation names its position.
 */
const positions = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    longitude: 103 + i / 10,
    latitude: 1 + i / 100,
    cog: i * 10,
    sog: 12,
    time_received: 1798000000 + i * 600,
  }));

/**
 * The non-null assertion needs n of at least 1, since zero positions give undefined.
 */
const arrowsAt = (n: number) =>
  buildTrackShapes(positions(n))!.vessels.features.map((f) => f.geometry.coordinates);

describe('the track shapes', () => {
  it('draws nothing without positions', () => {
    expect(buildTrackShapes([])).toBeUndefined();
    expect(buildTrackShapes(undefined)).toBeUndefined();
    // An object in place of the list, such as an error body, fails the array check and gives
    // undefined instead of throwing.
    expect(buildTrackShapes({ message: 'x' } as never)).toBeUndefined();
  });

  it('a single position: both flags on it, no arrow, no line', () => {
    const shapes = buildTrackShapes(positions(1))!;
    expect(shapes.startPoint).toEqual([103, 1]);
    expect(shapes.endPoint).toEqual([103, 1]);
    expect(shapes.vessels.features).toEqual([]);
    expect(shapes.lines.features).toEqual([]);
  });

  it('four positions: a line, no arrows', () => {
    // With four points the arrow slice runs from 2 to max(2, 4 - 2) = 2 and is empty.
    const shapes = buildTrackShapes(positions(4))!;
    expect(shapes.vessels.features).toEqual([]);
    expect(shapes.lines.features[0].geometry.coordinates).toHaveLength(4);
    expect(shapes.endPoint).toEqual([103.3, 1.03]);
  });

  it('five positions: one arrow, at the third, turned by its course', () => {
    // Here the slice is 2 to 3, which leaves index 2 alone.
    const shapes = buildTrackShapes(positions(5))!;
    expect(shapes.vessels.features).toEqual([
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [103.2, 1.02] },
        properties: { cog: 20 },
      },
    ]);
  });

  it('many positions: arrows from the third to the third last, the line through all in order', () => {
    const shapes = buildTrackShapes(positions(12))!;
    // Twelve positions keep indexes 2 to 9, so eight arrows.
    expect(arrowsAt(12)).toEqual(
      positions(12)
        .slice(2, 10)
        .map((p) => [p.longitude, p.latitude]),
    );
    expect(shapes.lines).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: {
            type: 'LineString',
            coordinates: positions(12).map((p) => [p.longitude, p.latitude]),
          },
          properties: {},
        },
      ],
    });
    expect(shapes.startPoint).toEqual([103, 1]);
    // Written as the factory's own arithmetic, so the floating-point results match exactly.
    expect(shapes.endPoint).toEqual([103 + 11 / 10, 1 + 11 / 100]);
  });
});

describe('the track window', () => {
  const eta = 1798761600;
  it.each([
    [
      'with an ETD: 48 h before the ETA to the ETD',
      { date_port_eta: eta, date_port_etd: eta + 3600 },
      [eta - 172800, eta + 3600],
    ],
    [
      'without an ETD: 48 h either side of the ETA',
      { date_port_eta: eta, date_port_etd: null },
      [eta - 172800, eta + 172800],
    ],
    [
      'an ETD of 0 counts as none',
      { date_port_eta: eta, date_port_etd: 0 },
      [eta - 172800, eta + 172800],
    ],
  ])('%s', (_what, times, [from, to]) => {
    expect(trackWindow({ vessel_imo: '9561239', ...times })).toEqual({
      imo: '9561239',
      history_from: from,
      history_to: to,
    });
  });

  it('asks for nothing without an ETA', () => {
    // Number(null) is 0, which is finite, so the check for a falsy ETA is what stops this case.
    expect(trackWindow({ vessel_imo: '9561239', date_port_eta: null })).toBeUndefined();
    expect(trackWindow({ vessel_imo: '9561239', date_port_eta: 0 })).toBeUndefined();
  });
});
