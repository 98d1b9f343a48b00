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

function stopsOf(record: Record_): Record_[] {
  return Array.isArray(record.itineraries) ? (record.itineraries as Record_[]) : [];
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/m/charter_parties', CP, {
    searchFields: ['cp_number', 'vessel_name', 'charterer_company_short_name'],
  });
  recordRoute(api, ctx, '/charter_parties/:id', CP, 'Charter party');

  api.post('/charter_parties', async (request) => {
    const { id: _id, ...fields } = objectBody(request);
    return { data: ctx.db.insert(CP, fields) };
  });

  api.put('/charter_parties/:id', async (request) => {
    const id = idParam((request.params as { id?: unknown }).id, 'Charter party');
    const row = ctx.db.update(CP, id, objectBody(request));
    if (!row) throw notFound('Charter party');
    return { data: row };
  });

  api.post('/:cpId/itineraries_sequence', async (request) => {
    const cpId = idParam((request.params as { cpId?: unknown }).cpId, 'Charter party');
    const record = ctx.db.find(CP, cpId);
    if (!record) throw notFound('Charter party');
    const wanted = objectBody(request).itineraries;
    if (!Array.isArray(wanted)) throw new HttpError(422, 'itineraries must be a list of stops');
    const stops = stopsOf(record);
    const ordered = wanted.map((stop, index) => {
      const id = Number((stop as Record_ | null)?.id);
      const known = stops.find((s) => s.id === id);
      if (!known) throw new HttpError(422, `stop ${String(id)} is not one of this charter party`);
      return { ...known, sequence: index + 1 };
    });
    record.itineraries = ordered;
    return { data: ordered };
  });

  api.put('/:cpId/itineraries/:id', async (request) => {
    const params = request.params as { cpId?: unknown; id?: unknown };
    const cpId = idParam(params.cpId, 'Charter party');
    const id = idParam(params.id, 'Itinerary stop');
    const record = ctx.db.find(CP, cpId);
    const stop = record ? stopsOf(record).find((s) => s.id === id) : undefined;
    if (!stop) throw notFound('Itinerary stop');
    Object.assign(stop, objectBody(request), { id, cp_id: cpId });
    return { data: stop };
  });

  // The company's current vessels: one page of them, or all those matching a name.
  const vessels = { searchFields: ['name', 'imo', 'call_sign', 'master_name'] };
  listRoute(api, ctx, '/vessel_filter', 'current_vessels', vessels);
  listRoute(api, ctx, '/mobile_vessel_filter', 'current_vessels', {
    ...vessels,
    defaultLimit: 10000,
  });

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
}
