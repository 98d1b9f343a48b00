/*
 * Registers the read-only lists that fill pickers and status choices, most of them as a path, a
 * table and a set of options handed to listRoute. The options name the columns for name filters
 * and for searches, and may add a view that reshapes a row before it is answered. Companies gain
 * the roles of their sub type through such a view, and users pass through userView.
 * companyRecordView builds on the same company view for code outside this module.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { Record_ } from '../db';
import { userView, type UserRecord } from '../views';
import { listRoute } from './lists';

/** Reference lists, status lists and the company record. */

function companyView(row: Record_, ctx: SandboxContext): Record_ {
  // The roles hang on the sub type, not on the company: company to sub type, then its role_ids,
  // then the roles table. A missing sub type or a role_ids that is no array gives an empty role
  // list, and ids without a role are dropped.
  const subType = ctx.db.find('company_sub_types', Number(row.company_sub_type_id));
  const roleIds = Array.isArray(subType?.role_ids) ? (subType.role_ids as number[]) : [];
  return {
    ...row,
    company_sub_type_roles: roleIds
      .map((id) => ctx.db.find('roles', id))
      .filter((role): role is Record_ => role !== undefined)
      .map((role) => ({ id: role.id, description: role.description })),
  };
}

/** The company record as its own read gives it: the primary address also as a flat `email`. */
export function companyRecordView(row: Record_, ctx: SandboxContext): Record_ {
  const emails = Array.isArray(row.emails)
    ? (row.emails as { email?: unknown; is_primary?: unknown }[])
    : [];
  // Only the number 1 marks the primary entry; true or the text "1" does not. The optional access
  // lets null entries in the array pass without an error.
  const primary = emails.find((entry) => entry?.is_primary === 1);
  return {
    ...companyView(row, ctx),
    email: typeof primary?.email === 'string' ? primary.email : '',
  };
}

/**
 * One options object serves the sub types, department types, roles and the other lists whose rows
 * are labelled by a description or a name.
 */
const described = { nameFields: ['description', 'name'], searchFields: ['description', 'name'] };

export function registerReferenceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Meta lists.
  listRoute(app, ctx, '/meta/countries', 'countries', {
    nameFields: ['name'],
    searchFields: ['name', 'code', 'phone_code'],
  });
  listRoute(app, ctx, '/meta/currencies', 'currencies', {
    nameFields: ['name', 'description'],
    searchFields: ['name', 'description'],
  });
  listRoute(app, ctx, '/meta/company_sub_types', 'company_sub_types', described);
  listRoute(app, ctx, '/meta/department_types', 'department_types', described);
  listRoute(app, ctx, '/meta/vessel_types', 'vessel_types', described);
  listRoute(app, ctx, '/meta/invoice_types', 'invoice_types', described);
  listRoute(app, ctx, '/meta/roles', 'roles', described);
  listRoute(app, ctx, '/meta/approval_types', 'approval_types', described);

  // Status lists.
  for (const name of [
    'disbursement_account_statuses',
    'inquiry_statuses',
    'locationcall_statuses',
    'nomination_statuses',
  ]) {
    // The table name doubles as the last part of the path, so a new status list needs only its
    // name in the array above.
    listRoute(app, ctx, `/m/meta/${name}`, name, described);
  }

  // Companies: the two lists and the record.
  const companies = {
    view: companyView,
    nameFields: ['name', 'short_name'],
    searchFields: ['name', 'short_name', 'registration_number', 'country_name', 'port_name'],
  };
  listRoute(app, ctx, '/autofill/companies', 'companies', companies);
  listRoute(app, ctx, '/m/autofill/companies', 'companies', companies);
  // The record routes ("/companies/:id" and the saves) are served with the master data.

  // Pickers of the forms.
  listRoute(app, ctx, '/autofill/departments', 'departments', {
    searchFields: ['name', 'company_name', 'company_short_name', 'department_type_name'],
  });
  // The aliases point the keys un_code and code at the column uncode, the one the search reads
  // too.
  listRoute(app, ctx, '/autofill/ports', 'ports', {
    nameFields: ['name'],
    searchFields: ['name', 'uncode', 'country_name'],
    aliases: { un_code: 'uncode', code: 'uncode' },
  });
  listRoute(app, ctx, '/autofill/vessels', 'vessels', {
    searchFields: ['name', 'imo', 'call_sign', 'company_name'],
  });
  // Launch boats and drones (vessel type 59); "filter[license_number_name]" searches both.
  listRoute(app, ctx, '/autofill/boats', 'boats', {
    searchFields: ['name', 'license_number'],
    matchers: {
      // Case is ignored and one matching field is enough: "lb07" finds a boat licensed as
      // "JLS-LB07" whatever its name. Fields that are not strings count as no match.
      license_number_name: (row, value) => {
        const needle = value.toLowerCase();
        return [row.license_number, row.name].some(
          (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
        );
      },
    },
  });
  listRoute(app, ctx, '/autofill/expense', 'expense_types', { searchFields: ['name', 'code'] });
  const users = {
    // The view closes over ctx.db because userView needs the database next to the row.
    view: (row: Record_) => userView(ctx.db, row as UserRecord),
    nameFields: ['first_name', 'last_name', 'full_name'],
    searchFields: ['full_name', 'email', 'company_name', 'company_short_name', 'role_name'],
  };
  listRoute(app, ctx, '/autofill/users', 'users', users);
  listRoute(app, ctx, '/m/autofill/users', 'users', users);
  listRoute(app, ctx, '/autofill/crews', 'crews', {
    searchFields: ['name', 'rank', 'vessel_name'],
  });
  listRoute(app, ctx, '/autofill/contracts', 'contracts', {
    nameFields: ['reference_number', 'name'],
    searchFields: ['reference_number', 'name', 'company_name'],
  });
}
