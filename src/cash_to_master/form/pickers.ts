import {
  asPickerFetch,
  personName,
  type PickerFetch,
  type PickerQuery,
  type PickerRow,
} from '@/ui/kit';
import { getCompanies } from '@/services/reference/companyMetaService';
import { companyFieldsPatch, idNamePatch, rowId, rowText } from '@/support/referencePickers';

import { getBoatsAutofill, getLocations, getUsers, getVessels } from '../service';
import { CtmTypes, TransportationModes, type CtmEvent, type CtmOrder } from '../types';

export const fetchCompanies: PickerFetch<PickerRow> = asPickerFetch(getCompanies);
export const fetchUsers: PickerFetch<PickerRow> = asPickerFetch(getUsers);
export const fetchVessels: PickerFetch<PickerRow> = asPickerFetch(getVessels);
export const fetchLocations: PickerFetch<PickerRow> = asPickerFetch(getLocations);
export const fetchBoats: PickerFetch<PickerRow> = asPickerFetch(getBoatsAutofill);

/** Company roles: 1 order, 2 agent, 3 transport, 4 delivery. */
export type CompanyRole = 1 | 2 | 3 | 4;
/** Person roles: 1 order, 2 agent, 3 delivery, 4 operations, 5 cash preparation, 6 accounting, 7 a step's, 8 transport. */
export type PersonRole = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** The company id handed to the delivery company is the shared agency's. */
export const HOUSE_COMPANY_ID = 165;

/** Ids joined by "|"; a missing id is written "null", as the server expects it. */
const joined = (...ids: unknown[]) => ids.map((id) => String(id ?? null)).join('|');

/** Who is signed in, as the form decides the company sheets by it. */
export type UserKind = 'internal' | 'external' | 'unknown';

export function userKindOf(stored: string | null | undefined): UserKind {
  if (stored === 'true') return 'internal';
  if (stored === 'false') return 'external';
  return 'unknown';
}

/** An external user picks the order and the delivery company among the own companies. */
export const ownCompaniesOnly = (role: CompanyRole, kind: UserKind) =>
  kind === 'external' && (role === 1 || role === 4);

/**
 * The company sheet's filters for a role; a filter the role does not set
 * travels as its bare name, and only internal users send "filter[id]" bare.
 */
export function companyQuery(role: CompanyRole, order: CtmOrder, kind: UserKind): PickerQuery {
  const query: PickerQuery = {
    'filter[country_id]': null,
    'filter[company_sub_type_id]': null,
  };
  if (role === 2) {
    query['filter[country_id]'] = order.country_id ?? null;
    query['filter[company_sub_type_id]'] = '5|13';
  } else if (role === 3) {
    query['filter[company_sub_type_id]'] = '14|15';
  }
  if (role === 4) {
    query['filter[id]'] = joined(HOUSE_COMPANY_ID, order.agent_company_id, order.order_company_id);
  } else if (kind === 'internal') {
    query['filter[id]'] = null;
  }
  return query;
}

/** The person sheet's filters; a step's person belongs to any of the order's four companies. */
export function personQuery(role: PersonRole, order: CtmOrder): PickerQuery {
  const companyIds: Record<PersonRole, unknown> = {
    1: order.order_company_id ?? null,
    2: order.agent_company_id ?? null,
    3: order.delivery_company_id ?? null,
    4: order.delivery_company_id ?? null,
    5: order.delivery_company_id ?? null,
    6: order.delivery_company_id ?? null,
    7: joined(
      order.delivery_company_id,
      order.agent_company_id,
      order.order_company_id,
      order.transport_company_id,
    ),
    8: order.transport_company_id ?? null,
  };
  return {
    'filter[user_status_id]': 1,
    'filter[company_id]': companyIds[role] as PickerQuery[string],
  };
}

export const VESSEL_QUERY: PickerQuery = {};
export const LOCATION_LIMIT = 9999;
export const LOCATION_QUERY: PickerQuery = { 'filter[location_type_id]': 2 };

/** Drones are vessels of type 59; an order by launch lists every boat. */
export const DRONE_TYPE_ID = 59;
export const boatQuery = (order: CtmOrder | null | undefined): PickerQuery => ({
  'filter[vessel_type_id]': order?.transportation_mode === 1 ? null : DRONE_TYPE_ID,
});

export { personName };

const COMPANY_PREFIX: Record<CompanyRole, string> = {
  1: 'order',
  2: 'agent',
  3: 'transport',
  4: 'delivery',
};

/** The fields a picked company writes; a new delivery company clears its four persons. */
export function companyPatch(role: CompanyRole, row: PickerRow): Partial<CtmOrder> {
  const prefix = COMPANY_PREFIX[role];
  const patch: Partial<CtmOrder> = companyFieldsPatch(`${prefix}_company`, row);
  if (role === 4) {
    for (const person of ['delivery', 'operations', 'cash_preparation', 'accounting']) {
      patch[`${person}_pic_id`] = null;
      patch[`${person}_pic_name`] = null;
    }
  }
  return patch;
}

const PERSON_PREFIX: Record<PersonRole, string> = {
  1: 'order_pic',
  2: 'agent_pic',
  3: 'delivery_pic',
  4: 'operations_pic',
  5: 'cash_preparation_pic',
  6: 'accounting_pic',
  7: 'user',
  8: 'transport_pic',
};

/** The fields a picked person writes (a step's person into `user_id` and `user_name`). */
export function personPatch(role: PersonRole, row: PickerRow): Record<string, unknown> {
  const prefix = PERSON_PREFIX[role];
  return { [`${prefix}_id`]: rowId(row), [`${prefix}_name`]: personName(row) };
}

export const vesselPatch = (row: PickerRow): Partial<CtmOrder> => idNamePatch('vessel', row);

export const locationPatch = (row: PickerRow): Partial<CtmOrder> => ({
  ...idNamePatch('anchorage_location', row),
  anchorage_location_code: rowText(row.code),
});

/** A picked boat or drone: its id and name, its licence number into both licence fields. */
export const boatPatch = (row: PickerRow): Partial<CtmEvent> => ({
  boat_id: rowId(row),
  boat_name: rowText(row.name),
  license_number: rowText(row.license_number),
  boat_license_number: rowText(row.license_number),
});

/** A boat row: licence number, " | ", name and a blank. */
export const boatTitle = (row: PickerRow): string =>
  `${rowText(row.license_number)} | ${rowText(row.name)} `;

/** The type sheet: 1 the order's type, 2 its transport mode (only the mode is written). */
export type TypeRole = 1 | 2;
export const typeRows = (role: TypeRole): PickerRow[] =>
  (role === 1 ? CtmTypes : TransportationModes).map((entry) => ({ ...entry }));
export const typePatch = (role: TypeRole, row: PickerRow): Partial<CtmOrder> =>
  role === 1
    ? { ctm_type_id: rowId(row) ?? undefined }
    : { transportation_mode: rowId(row) ?? undefined };
