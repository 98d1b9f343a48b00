/*
 * Answers plain lists and single records through listRoute and recordRoute, and handles saves and
 * nested data itself. Stops, movements and remarks have no table of their own: they are arrays
 * inside a charter party or voyage row, so the parent is looked up first and the nested object is
 * then changed in place. Small helpers fetch those arrays and cope with a row that has none. Path
 * ids go through idParam and a missing row ends in a not-found error, while unusable values in the
 * sequence and remark bodies give 422. The voyage routes are registered as the last step of
 * register.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { HttpError, idParam, notFound, objectBody } from '../../http';
import { listRoute, recordRoute } from '../lists';

/**
 * Charter parties (the list, the record, its save, the order of its stops and one stop) and
 * the itineraries of the company's current vessels (the vessel filter and itinerary parties).
 * The stop routes sit at the root ("/{cp id}/itineraries…") and take whole-number ids only,
 * so they shadow no other resource.
 */

const CP = 'charter_parties';
/**
 * The id is here so that this default can be taken apart like a stored row; the documents route
 * drops it before answering.
 */
const EMPTY_DOCUMENTS = {
  id: 0,
  clean_recap_attachment: [],
  subject_recap_attachment: [],
  bl_attachment: [],
  laytime_statement_attachment: [],
  brokerage_demurrage_attachment: [],
  brokerage_freight_attachment: [],
};

/**
 * Returns the stored array itself, so changes to a stop reach the record. A record without stops
 * gives a new empty list that is not attached to it.
 */
function stopsOf(record: Record_): Record_[] {
  return Array.isArray(record.itineraries) ? (record.itineraries as Record_[]) : [];
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/m/charter_parties', CP, {
    searchFields: ['cp_number', 'vessel_name', 'charterer_company_short_name'],
  });
  recordRoute(api, ctx, '/charter_parties/:id', CP, 'Charter party');
  // The documents of a charter party as seeded; one without a seed has six empty lists.
  recordRoute(api, ctx, '/charter_parties/:id/documents', CP, 'Charter party', (row) => {
    // A documents row shares its charter party's id. The default replaces a missing row as a whole
    // and does not fill single missing keys.
    const { id: _id, ...lists } = ctx.db.find('charter_documents', row.id) ?? EMPTY_DOCUMENTS;
    return lists;
  });

  api.post('/charter_parties', async (request) => {
    // The body's id, often null for a new record, is left out so that the insert assigns one.
    const { id: _id, ...fields } = objectBody(request);
    return { data: ctx.db.insert(CP, fields) };
  });

  api.put('/charter_parties/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Charter party');
    const row = ctx.db.update(CP, id, objectBody(request));
    if (!row) throw notFound('Charter party');
    return { data: row };
  });

  // Takes every stop of the charter party once, each with its new place from 1, and stores
  // those places; the stops keep their stored order, as the server's do.
  api.post('/:cpId/itineraries_sequence', async (request) => {
    const cpId = idParam((request.params as { cpId?: unknown }).cpId, 'Charter party');
    const record = ctx.db.find(CP, cpId);
    if (!record) throw notFound('Charter party');
    const wanted = objectBody(request).itineraries;
    if (!Array.isArray(wanted)) throw new HttpError(422, 'itineraries must be a list of stops');
    const stops = stopsOf(record);
    // Equal length, together with the checks for unknown and repeated ids below, proves that each
    // stop is named exactly once.
    if (wanted.length !== stops.length) {
      throw new HttpError(422, 'itineraries must hold every stop of the charter party once');
    }
    const places = new Map<number, number>();
    for (const stop of wanted) {
      // A null entry becomes NaN here, matches no stop and gets a 422 instead of a crash. An id
      // sent as text, such as "101", is accepted as 101.
      const id = Number((stop as Record_ | null)?.id);
      const sequence = (stop as Record_ | null)?.sequence;
      if (!stops.some((s) => s.id === id) || places.has(id)) {
        throw new HttpError(422, `stop ${String(id)} is not one of this charter party, or twice`);
      }
      if (typeof sequence !== 'number' || !Number.isInteger(sequence) || sequence < 1) {
        throw new HttpError(422, `stop ${String(id)} needs a whole-number sequence from 1`);
      }
      places.set(id, sequence);
    }
    // A shared sequence makes the set smaller than the map: places 1 and 1 give a set of 1 against
    // a map of 2. Gaps, such as 1 and 5, pass.
    if (new Set(places.values()).size !== places.size) {
      throw new HttpError(422, 'two stops cannot share one sequence');
    }
    // Runs after all checks, so a refused request leaves every stop as it was.
    for (const stop of stops) stop.sequence = places.get(stop.id);
    return { data: stops };
  });

  api.put('/:cpId/itineraries/:id', async (request) => {
    const params = request.params as { cpId?: unknown; id?: unknown };
    const cpId = idParam(params.cpId, 'Charter party');
    const id = idParam(params.id, 'Itinerary stop');
    const record = ctx.db.find(CP, cpId);
    // A missing charter party and a stop that belongs to another one both end in the same
    // not-found answer.
    const stop = record ? stopsOf(record).find((s) => s.id === id) : undefined;
    if (!stop) throw notFound('Itinerary stop');
    // The path ids are applied last, so the body cannot renumber the stop or move it to another
    // charter party.
    Object.assign(stop, objectBody(request), { id, cp_id: cpId });
    return { data: stop };
  });

  // The company's current vessels: one page of them, or all those matching a name.
  const vessels = { searchFields: ['name', 'imo', 'call_sign', 'master_name'] };
  listRoute(api, ctx, '/vessel_filter', 'current_vessels', vessels);
  // The same search as the paged list, but a query without a limit gets up to 10000 rows.
  listRoute(api, ctx, '/mobile_vessel_filter', 'current_vessels', {
    ...vessels,
    defaultLimit: 10000,
  });

  listRoute(api, ctx, '/itinerary_parties', 'itinerary_parties', {
    searchFields: ['cp_number', 'vessel_name'],
  });
  recordRoute(api, ctx, '/itinerary_parties/:id', 'itinerary_parties', 'Itinerary party');

  api.post('/itinerary_parties', async (request) => {
    const { id: _id, ...fields } = objectBody(request);
    return { data: ctx.db.insert('itinerary_parties', fields) };
  });

  api.put('/itinerary_parties/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Itinerary party');
    const row = ctx.db.update('itinerary_parties', id, objectBody(request));
    if (!row) throw notFound('Itinerary party');
    return { data: row };
  });

  registerVoyages(api, ctx);
}

const VOYAGES = 'voyages';

function movementsOf(voyage: Record_): Record_[] {
  return Array.isArray(voyage.movements) ? (voyage.movements as Record_[]) : [];
}

/**
 * Attaches an empty list when the movement has none, so that a remark pushed by the caller lands
 * in the stored movement. The helpers for stops and movements do not do this.
 */
function remarksOf(movement: Record_): Record_[] {
  if (!Array.isArray(movement.movement_remarks)) movement.movement_remarks = [];
  return movement.movement_remarks as Record_[];
}

function voyageOf(ctx: SandboxContext, raw: unknown): Record_ {
  const voyage = ctx.db.find(VOYAGES, idParam(raw, 'Voyage'));
  if (!voyage) throw notFound('Voyage');
  return voyage;
}

/** A vessel's voyages (a chain through their previous and next ids), movements and remarks. */
function registerVoyages(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/voyages', VOYAGES, { searchFields: ['voyage_number'] });

  api.get('/vessels/:id/current_voyage', async (request) => {
    const vesselId = idParam((request.params as { id?: unknown }).id, 'Vessel');
    const voyages = ctx.db.table(VOYAGES).filter((v) => v.vessel_id === vesselId);
    // Falls back to the vessel's last voyage in table order when none is flagged; a vessel without
    // voyages gives undefined and so a 404.
    const current = voyages.find((v) => v.current_flag === 1) ?? voyages.at(-1);
    if (!current) throw notFound('Voyage');
    return { data: current };
  });

  api.get('/voyages/:id', async (request) => ({
    data: voyageOf(ctx, (request.params as { id?: unknown }).id),
  }));

  api.get('/voyages/:vid/movements/:mid', async (request) => {
    const params = request.params as { vid?: unknown; mid?: unknown };
    const voyage = voyageOf(ctx, params.vid);
    const id = idParam(params.mid, 'Movement');
    const movement = movementsOf(voyage).find((m) => m.id === id);
    if (!movement) throw notFound('Movement');
    return { data: movement };
  });

  api.post('/voyages/:vid/movement/remark', async (request) => {
    const voyage = voyageOf(ctx, (request.params as { vid?: unknown }).vid);
    const body = objectBody(request);
    const movementId = Number(body.voyage_movement_id);
    const movement = movementsOf(voyage).find((m) => m.id === movementId);
    if (!movement)
      throw new HttpError(422, 'voyage_movement_id must name a movement of this voyage');
    if (typeof body.remarks !== 'string' || body.remarks.trim() === '') {
      throw new HttpError(422, 'remarks must not be empty');
    }
    const remarks = remarksOf(movement);
    // Remark ids are unique across all voyages, not just within this movement. With no id above
    // 9000 the new one is 9001; with 9004 as the highest it is 9005.
    const id = Math.max(9000, ...remarks.map((r) => r.id), ...allRemarkIds(ctx)) + 1;
    // The id and the time, in whole seconds since 1970, come after the body and override what it
    // sent.
    const remark = { ...body, id, updated_at: Math.floor(Date.now() / 1000) };
    remarks.push(remark as Record_);
    return { data: remark };
  });

  api.post('/voyages/:vid/movement/delete_remark/:rid', async (request) => {
    const params = request.params as { vid?: unknown; rid?: unknown };
    const voyage = voyageOf(ctx, params.vid);
    const id = idParam(params.rid, 'Remark');
    // The path names no movement, so the voyage's movements are searched in turn until one holds
    // the remark.
    for (const movement of movementsOf(voyage)) {
      const remarks = remarksOf(movement);
      const at = remarks.findIndex((r) => r.id === id);
      if (at >= 0) {
        const [removed] = remarks.splice(at, 1);
        return { data: removed };
      }
    }
    throw notFound('Remark');
  });
}

/**
 * Collects from every voyage and drops ids that are not numbers, since a single NaN would turn the
 * Math.max of the caller into NaN.
 */
function allRemarkIds(ctx: SandboxContext): number[] {
  return ctx.db
    .table(VOYAGES)
    .flatMap((v) => movementsOf(v))
    .flatMap((m) => remarksOf(m))
    .map((r) => Number(r.id))
    .filter(Number.isFinite);
}
