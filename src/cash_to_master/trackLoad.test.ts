/*
 * Tests how the tracks of a delivery are fetched and turned into map shapes. `trackWindow` derives
 * the device and the period from the order's steps, `fetchMap` asks for the boat and then the ship
 * over that period, and `boatShapes` and `shipShapes` build what the callbacks receive. `setup`
 * supplies fake requests that write to one shared log, so the order of requests can be checked as
 * well as their number. The `run` object lives across calls and carries the retry allowance, which
 * `fetchMap` uses up.
 */
import { fetchMap, trackWindow, type CtmTrackDeps, type CtmTrackRun } from './trackLoad';
import { boatShapes, shipShapes } from './trackShapes';
import type { CtmOrder } from './types';

const FROM = 1799708400;
const TO = 1799712000;
/**
 * The cast lets tests pass events that are not valid steps, such as null or a string.
 */
const order = (events: unknown[], extra: object = {}): CtmOrder =>
  ({ id: 21, vessel_imo: '9667899', ctm_events: events, ...extra }) as CtmOrder;
const step7 = { event_item_id: 7, datetime: FROM, boat_device_id: 'JLS-LB07' };
const step8 = { event_item_id: 8, datetime: TO };
/**
 * Step 8 is listed before step 7 on purpose: the steps have to be found by event_item_id, not by
 * position.
 */
const delivery = order([step8, step7]);

const boat = [
  { device_id: 'JLS-LB07', heading: 90, longitude: 103.9, latitude: 1.3 },
  { device_id: 'JLS-LB07', heading: 'x', longitude: 103.91, latitude: 1.31 },
];
const ship = { data: [{ name: 'Sentosa Star', longitude: 103.8, latitude: 1.2 }] };
const UNAUTH = { message: 'Unauthenticated.' };

function setup(boatAnswers: unknown[], shipAnswer: unknown = ship) {
  const log: string[] = [];
  const deps: CtmTrackDeps = {
    getBoatHistory: jest.fn(async (q) => {
      log.push(`boat ${q.device_id} ${q.history_from}-${q.history_to}`);
      // Answers are used up in order and the last one repeats. [UNAUTH, boat] fails once and then
      // succeeds, while [UNAUTH] fails at every request. The shift changes the caller's array, so
      // a list of several answers serves one setup only.
      const answer = boatAnswers.length > 1 ? boatAnswers.shift() : boatAnswers[0];
      // An Error in the list stands for a request that rejects; anything else is returned as the
      // reply.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    getVesselHistory: jest.fn(async (q) => {
      log.push(`ship ${q.imo} ${q.history_from}-${q.history_to}`);
      if (shipAnswer instanceof Error) throw shipAnswer;
      return shipAnswer;
    }),
    refreshToken: jest.fn(async () => {
      log.push('refresh');
      return { access_token: 'new-token' };
    }),
    setAuthenticationData: jest.fn(),
  };
  // One retry is allowed for the whole life of this object, not for each fetchMap call.
  const run: CtmTrackRun = {
    retries: 1,
    alive: () => true,
    latest: () => undefined,
    onBoat: jest.fn(),
    onShip: jest.fn(),
    onError: jest.fn(),
  };
  return { deps, run, log };
}

/**
 * Waits one timer turn, so promise work still queued when fetchMap resolves is done before the
 * checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the delivery window', () => {
  // The period runs from the time of step 7 to the time of step 8, and the device comes from step
  // 7. If one of the three is absent there is no window; a time of 0 counts as absent, and of two
  // steps 7 the first decides.
  it.each([
    [
      'steps 7 and 8 with their times and the device',
      delivery,
      { device_id: 'JLS-LB07', history_from: FROM, history_to: TO },
    ],
    [
      'the first of two steps 7',
      order([{ ...step7, boat_device_id: 'SKY-DR02' }, step7, step8]),
      { device_id: 'SKY-DR02', history_from: FROM, history_to: TO },
    ],
    ['step 7 without a device', order([{ ...step7, boat_device_id: null }, step8]), undefined],
    ['step 7 without a time', order([{ ...step7, datetime: null }, step8]), undefined],
    ['step 8 without a time', order([step7, { event_item_id: 8, datetime: 0 }]), undefined],
    ['no step 8', order([step7]), undefined],
    [
      'steps that are not records',
      order([null, 'x', step7, step8]),
      { device_id: 'JLS-LB07', history_from: FROM, history_to: TO },
    ],
    ['no steps', order([], { ctm_events: 'none' }), undefined],
  ])('%s', (_case, o, window) => expect(trackWindow(o)).toEqual(window));
});

describe('fetching the tracks', () => {
  it('asks for the boat, then the ship over the same window, and hands both over', async () => {
    const { deps, run, log } = setup([boat]);
    await fetchMap(delivery, run, deps);
    // Both requests carry the same period, 1799708400 to 1799712000, and the boat's is made first.
    expect(log).toEqual([`boat JLS-LB07 ${FROM}-${TO}`, `ship 9667899 ${FROM}-${TO}`]);
    expect(run.onBoat).toHaveBeenCalledWith(boatShapes(boat));
    expect(run.onShip).toHaveBeenCalledWith(shipShapes(ship.data));
    expect(run.onError).not.toHaveBeenCalled();
  });

  // A failed boat request ends the run before the ship is asked for, but an empty boat track does
  // not. A ship failure comes after the boat has been handed over, so the boat stays drawn. Empty
  // tracks are not errors, whereas a ship answer without `data` is.
  it.each([
    [
      'without the window',
      order([step7]),
      [boat],
      ship,
      { requests: [], boat: 0, ship: 0, error: 0 },
    ],
    [
      'an empty boat track',
      delivery,
      [[]],
      ship,
      { requests: ['boat', 'ship'], boat: 0, ship: 1, error: 0 },
    ],
    [
      'a boat request that failed',
      delivery,
      [new Error('500')],
      ship,
      { requests: ['boat'], boat: 0, ship: 0, error: 1 },
    ],
    [
      'a ship answer without data',
      delivery,
      [boat],
      { message: 'x' },
      { requests: ['boat', 'ship'], boat: 1, ship: 0, error: 1 },
    ],
    [
      'an empty ship track',
      delivery,
      [boat],
      { data: [] },
      { requests: ['boat', 'ship'], boat: 1, ship: 0, error: 0 },
    ],
    [
      'a failed ship request',
      delivery,
      [boat],
      new Error('offline'),
      { requests: ['boat', 'ship'], boat: 1, ship: 0, error: 1 },
    ],
  ])('%s', async (_case, o, boatAnswers, shipAnswer, expected) => {
    const { deps, run, log } = setup(boatAnswers, shipAnswer);
    await fetchMap(o, run, deps);
    // Keeps the first word of each log entry, so the cases compare the sequence of requests
    // without the ids and times.
    expect(log.map((line) => line.split(' ')[0])).toEqual(expected.requests);
    expect(run.onBoat).toHaveBeenCalledTimes(expected.boat);
    expect(run.onShip).toHaveBeenCalledTimes(expected.ship);
    expect(run.onError).toHaveBeenCalledTimes(expected.error);
  });

  it('refreshes the token and retries once after one "Unauthenticated." answer', async () => {
    const { deps, run, log } = setup([UNAUTH, boat]);
    await fetchMap(delivery, run, deps);
    await settle();
    // The first boat answer leads to a refresh and uses up the single retry, taking `retries` from
    // 1 to 0; the second boat answer is good and the ship follows once.
    expect(log.map((line) => line.split(' ')[0])).toEqual(['boat', 'refresh', 'boat', 'ship']);
    // The new token has to be stored for the retry to be sent with it.
    expect(deps.setAuthenticationData).toHaveBeenCalledWith('token', 'new-token');
    expect(run.retries).toBe(0);
    expect(run.onBoat).toHaveBeenCalledTimes(1);
    expect(run.onShip).toHaveBeenCalledTimes(1);
  });

  it('after two such answers refreshes twice, retries once, draws no boat and still the ship', async () => {
    // A single entry repeats, so the retried boat request is refused as well.
    const { deps, run, log } = setup([UNAUTH]);
    await fetchMap(delivery, run, deps);
    await settle();
    // The second refusal still refreshes the token, but with no retry left the run goes on to the
    // ship.
    expect(log.map((line) => line.split(' ')[0])).toEqual([
      'boat',
      'refresh',
      'boat',
      'refresh',
      'ship',
    ]);
    expect(run.onBoat).not.toHaveBeenCalled();
    expect(run.onShip).toHaveBeenCalledTimes(1);
    // The allowance is shared: a later run of the same opening does not retry.
    log.length = 0;
    // Uses the same `run`, whose allowance is already 0, so the boat is asked for once instead of
    // twice.
    await fetchMap(delivery, run, deps);
    expect(log.map((line) => line.split(' ')[0])).toEqual(['boat', 'refresh', 'ship']);
  });

  it('a refused refresh ends the run, and a closed overview takes nothing', async () => {
    const refused = setup([UNAUTH]);
    // Overrides the refresh that `setup` made to succeed. Its rejection is reported once and the
    // ship is not requested.
    (refused.deps.refreshToken as jest.Mock).mockRejectedValue(new Error('refused'));
    await fetchMap(delivery, refused.run, refused.deps);
    expect(refused.run.onError).toHaveBeenCalledTimes(1);
    expect(refused.deps.getVesselHistory).not.toHaveBeenCalled();

    const closed = setup([boat]);
    // Stands for an overview closed while the boat request was under way: the answer is dropped
    // and no ship request follows.
    closed.run.alive = () => false;
    await fetchMap(delivery, closed.run, closed.deps);
    expect(closed.run.onBoat).not.toHaveBeenCalled();
    expect(closed.deps.getVesselHistory).not.toHaveBeenCalled();
  });
});

describe('the track shapes', () => {
  it('turns the boat’s positions into arrows by heading and one line, skipping those without a place', () => {
    // Four entries give two points: the one with a null longitude and the null entry are left out,
    // and the heading 'x' becomes 0.
    const shapes = boatShapes([...boat, { heading: 10, longitude: null, latitude: 1 }, null]);
    expect(
      shapes!.points.features.map((f) => [f.geometry.coordinates, f.properties.heading]),
    ).toEqual([
      [[103.9, 1.3], 90],
      [[103.91, 1.31], 0],
    ]);
    // Coordinates are longitude first, then latitude, as GeoJSON requires.
    expect(shapes!.line.features[0].geometry.coordinates).toEqual([
      [103.9, 1.3],
      [103.91, 1.31],
    ]);
    // An empty list and a reply that is no list both give undefined rather than empty shapes, so
    // callers can tell that there is nothing to draw.
    expect(boatShapes([])).toBeUndefined();
    expect(boatShapes({ message: 'x' })).toBeUndefined();
  });

  it('gives the ship’s first and last points with the name; one position is both, with no line', () => {
    const two = shipShapes([
      { name: 'Sentosa Star', longitude: 1, latitude: 2 },
      { name: 7, longitude: 3, latitude: 4 },
    ])!;
    expect(two.first.features[0].properties.vessel_name).toBe('Sentosa Star');
    expect(two.last.features[0].geometry.coordinates).toEqual([3, 4]);
    expect(two.last.features[0].properties.vessel_name).toBe('');
    expect(two.line.features).toHaveLength(1);
    const one = shipShapes(ship.data)!;
    // With one position the start and the end are the same point. The line collection is empty,
    // since a line needs at least two positions.
    expect(one.first).toEqual(one.last);
    expect(one.points.features).toHaveLength(1);
    expect(one.line.features).toHaveLength(0);
  });
});
