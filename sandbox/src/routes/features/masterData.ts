import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import type { Row } from '../../listQuery';
import { listRoute } from '../lists';

/**
 * The master-data registers: the lists of the seven registers and the pickers that read them.
 */

function substring(field: string) {
  return (row: Row, value: string) =>
    String(row[field] ?? '')
      .toLowerCase()
      .includes(value.toLowerCase());
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  // Cargo grades: the register's list and the cargo pickers ("filter[name]", limit 30).
  listRoute(api, ctx, '/m/cargos', 'cargos', {
    nameFields: ['name', 'short_name'],
    searchFields: ['name', 'short_name', 'cargo_type_name'],
  });

  // Locations: the register's list searches the code by substring; the pickers ask by type,
  // name and a list of whole codes ("filter[code_exact]").
  listRoute(api, ctx, '/m/locations', 'locations', {
    searchFields: ['code', 'name', 'port_name'],
    matchers: { code: substring('code') },
  });
  listRoute(api, ctx, '/autofill/locations', 'locations', {
    searchFields: ['code', 'name', 'port_name'],
  });
}
