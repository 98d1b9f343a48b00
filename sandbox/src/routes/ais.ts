/*
 * Answers position histories by computing them on request; no positions are stored. Both handlers
 * check the id and the time window first, then look up a seeded route for the vessel or device and
 * pass it to `trackAlong`. That function spreads a limited number of points over the window and
 * moves them along the route by distance. The handlers then rename its neutral fields to those of
 * their own answer. Bad parameters throw, while an unknown vessel or device, or one without a
 * route, gives an empty list.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { invalid } from '../http';

/**
 * The vessel-position service: a vessel's AIS positions ("/vessel/sg/history") and a launch
 * boat's or drone's positions ("/boat/history") in a time window, laid along seeded routes.
 */

type Point = [number, number];

/**
 * `vessels` maps an IMO number to a key of `routes`, and each device names such a key in `route`.
 * Points are longitude first, then latitude.
 */
interface AisSeed {
  routes: Record<string, Point[]>;
  vessels: Record<string, string>;
  devices: { device_id: string; name: string; route: string }[];
}

/** At most this many positions per answer. */
const MAX_POSITIONS = 60;
/**
 * Keeps short windows from being packed with points: one hour gives 13 positions, five minutes
 * apart.
 */
const MIN_STEP_SECONDS = 300;

/**
 * A missing parameter becomes an empty string and is refused like any other non-number; so are
 * signs and decimals. Twelve digits at most keep the number exact.
 */
function unixParam(query: Record<string, unknown>, name: string): number {
  const value = String(query[name] ?? '').trim();
  if (!/^\d{1,12}$/.test(value)) {
    throw invalid({ [name]: `"${name}" must be a time in whole seconds since 1970.` });
  }
  return Number(value);
}

/**
 * Equal bounds are accepted and lead to a track of one point.
 */
function window(query: Record<string, unknown>): { from: number; to: number } {
  const from = unixParam(query, 'history_from');
  const to = unixParam(query, 'history_to');
  if (to < from) throw invalid({ history_to: '"history_to" must not be before "history_from".' });
  return { from, to };
}

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in nautical miles. */
function distanceNm(a: Point, b: Point): number {
  const [lon1, lat1] = a.map(toRad);
  const [lon2, lat2] = b.map(toRad);
  // The haversine formula, which stays accurate for the short legs of a harbour route. One degree
  // of latitude comes to about 60 nautical miles.
  const h =
    Math.sin((lat2 - lat1) / 2) ** 2 +
    Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
  return 2 * 3440.065 * Math.asin(Math.sqrt(h));
}

/** Initial bearing from a to b, degrees clockwise from north. */
function bearing(a: Point, b: Point): number {
  const [lon1, lat1] = a.map(toRad);
  const [lon2, lat2] = b.map(toRad);
  const y = Math.sin(lon2 - lon1) * Math.cos(lat2);
  const x =
    Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(lon2 - lon1);
  // `atan2` gives -180 to 180, so a full turn is added and the remainder taken: -90 becomes 270,
  // and 90 stays 90.
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

export interface TrackPoint {
  longitude: number;
  latitude: number;
  course: number;
  speed: number;
  time: number;
}

/** Positions evenly spread over the window, moving along the route from its start to its end. */
export function trackAlong(route: Point[], from: number, to: number): TrackPoint[] {
  // A single point forms no leg, and the code below relies on there being at least one.
  if (route.length < 2) return [];
  const span = to - from;
  // Rounded up so that the points fit the limit. Six hours give 21600 / 59 = 366.1, so 367 s, and
  // then 58 whole steps plus the starting point make 59 positions.
  const step = Math.max(MIN_STEP_SECONDS, Math.ceil(span / (MAX_POSITIONS - 1)));
  const count = Math.min(MAX_POSITIONS, Math.floor(span / step) + 1);
  // After `slice(1)`, index i holds the end of a leg and `route[i]` its start.
  const legs = route.slice(1).map((b, i) => ({ a: route[i], b, nm: distanceNm(route[i], b) }));
  const total = legs.reduce((sum, leg) => sum + leg.nm, 0);
  const knots = span > 0 ? total / (span / 3600) : 0;
  const points: TrackPoint[] = [];
  for (let i = 0; i < count; i++) {
    // With one point the division would be 0 / 0, so that point is put at the start of the route.
    const fraction = count === 1 ? 0 : i / (count - 1);
    let remaining = fraction * total;
    // The fallback is the very end of the route, for when rounding leaves `remaining` slightly
    // above the length of the last leg.
    let leg = legs[legs.length - 1];
    let along = 1;
    for (const candidate of legs) {
      // Finds the leg this distance falls in. With legs of 10 and 30 nm, halfway is 20 nm: the
      // first leg takes 10, and the other 10 lie a third of the way along the second.
      if (remaining <= candidate.nm) {
        leg = candidate;
        along = candidate.nm > 0 ? remaining / candidate.nm : 0;
        break;
      }
      remaining -= candidate.nm;
    }
    // Interpolates in plain degrees within the leg. The cap of 16 applies to the reported speed
    // only; the positions still cover the whole route.
    points.push({
      longitude: Number((leg.a[0] + (leg.b[0] - leg.a[0]) * along).toFixed(5)),
      latitude: Number((leg.a[1] + (leg.b[1] - leg.a[1]) * along).toFixed(5)),
      course: Number(bearing(leg.a, leg.b).toFixed(1)),
      speed: Number(Math.min(knots, 16).toFixed(1)),
      time: from + i * step,
    });
  }
  return points;
}

export function registerAisRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/vessel/sg/history', async (request) => {
    const query = request.query as Record<string, unknown>;
    const imo = String(query.imo ?? '').trim();
    if (!/^\d{7}$/.test(imo)) throw invalid({ imo: '"imo" must be a 7-digit IMO number.' });
    const { from, to } = window(query);
    const seed = ctx.db.doc<AisSeed>('ais');
    const vessel = ctx.db.table('vessels').find((v) => v.imo === imo);
    const route = vessel ? seed.routes[seed.vessels[imo] ?? ''] : undefined;
    if (!vessel || !route) return { data: [] };
    return {
      data: trackAlong(route, from, to).map((p) => ({
        imo,
        mmsi: vessel.mmsi ?? null,
        name: vessel.name,
        longitude: p.longitude,
        latitude: p.latitude,
        cog: p.course,
        sog: p.speed,
        time_received: p.time,
      })),
    };
  });

  // Answers a bare array, as this resource does.
  app.get('/boat/history', async (request) => {
    const query = request.query as Record<string, unknown>;
    const deviceId = String(query.device_id ?? '').trim();
    if (!deviceId) throw invalid({ device_id: '"device_id" is required.' });
    const { from, to } = window(query);
    const seed = ctx.db.doc<AisSeed>('ais');
    // Case is ignored in the lookup, and the answer carries the id as the seed spells it.
    const device = seed.devices.find((d) => d.device_id.toLowerCase() === deviceId.toLowerCase());
    const route = device ? seed.routes[device.route] : undefined;
    if (!device || !route) return [];
    return trackAlong(route, from, to).map((p) => ({
      device_id: device.device_id,
      heading: p.course,
      speed: p.speed,
      timestamp: p.time,
      longitude: p.longitude,
      latitude: p.latitude,
    }));
  });
}
