import type { FastifyInstance } from 'fastify';

import { samplePng } from '../../assets';
import type { SandboxContext } from '../../context';
import type { Record_ } from '../../db';
import { idParam, notFound, objectBody } from '../../http';
import type { Row } from '../../listQuery';
import { userView, type UserRecord } from '../../views';
import { listRoute } from '../lists';

/**
 * The master-data registers: the lists of the seven registers (the companies list is served
 * with the reference lists), the pickers that read them, the password reset of a user and the
 * logo pictures, which the lists load without the bearer header.
 */

const PICTURE = /^[\w\-./ %()]+\.(png|jpe?g|gif|webp)$/i;

function substring(field: string) {
  return (row: Row, value: string) =>
    String(row[field] ?? '')
      .toLowerCase()
      .includes(value.toLowerCase());
}

export function register(api: FastifyInstance, ctx: SandboxContext): void {
  listRoute(api, ctx, '/m/departments', 'departments', {
    searchFields: ['name', 'company_name', 'company_short_name', 'department_type_name'],
  });
  listRoute(api, ctx, '/m/users', 'users', {
    view: (row: Record_) => userView(ctx.db, row as UserRecord),
    nameFields: ['first_name', 'last_name', 'full_name'],
    searchFields: ['full_name', 'email', 'company_short_name', 'role_name'],
  });
  listRoute(api, ctx, '/m/vessels', 'vessels', {
    searchFields: ['name', 'imo', 'call_sign', 'company_name'],
  });
  listRoute(api, ctx, '/m/ports', 'ports', {
    searchFields: ['name', 'uncode', 'country_name'],
  });

  api.put('/users/:id/password/reset', async (request) => {
    objectBody(request);
    const id = idParam((request.params as { id?: unknown }).id, 'User');
    if (!ctx.db.find('users', id)) throw notFound('User');
    return { data: {}, meta: { message: 'password updated' } };
  });

  // Logos are pictures the image component loads by address alone; documents keep the check.
  const png = samplePng();
  api.get('/attachments/logos/*', { config: { public: true } }, async (request, reply) => {
    const rest = String((request.params as { '*'?: string })['*'] ?? '');
    if (!PICTURE.test(rest) || rest.split('/').includes('..')) throw notFound('File');
    return reply.type('image/png').header('cache-control', 'no-store').send(png);
  });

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
