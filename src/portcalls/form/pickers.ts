import {
  asPickerFetch,
  personName,
  type PickerFetch,
  type PickerQuery,
  type PickerRow,
} from '@/ui/kit';
import { companyFieldsPatch, idNamePatch, rowId, rowText } from '@/support/referencePickers';

import { getCargos, getCompanies, getLocations, getPorts, getUsers, getVessels } from '../service';
import type { PortCall, PortCallCargoLine } from '../types';

export const fetchCompanies: PickerFetch<PickerRow> = asPickerFetch(getCompanies);
export const fetchUsers: PickerFetch<PickerRow> = asPickerFetch(getUsers);
export const fetchVessels: PickerFetch<PickerRow> = asPickerFetch(getVessels);
export const fetchPorts: PickerFetch<PickerRow> = asPickerFetch(getPorts);
export const fetchLocations: PickerFetch<PickerRow> = asPickerFetch(getLocations);
export const fetchCargos: PickerFetch<PickerRow> = asPickerFetch(getCargos);

/** The company roles of the form: 1 charterer, 2 owner, 3 agent, 4 surveyor. */
export type CompanyRole = 1 | 2 | 3 | 4;
/** The person roles: 1 the agent's person in charge, 2 the surveyor's. */
export type PersonRole = 1 | 2;

const SUB_TYPES: Record<CompanyRole, string | number> = { 1: '2|7', 2: 3, 3: 5, 4: 6 };

/** Companies of the role's sub types (charterers are of sub type 2 or 7). */
export const companyQuery = (role: CompanyRole): PickerQuery => ({
  'filter[company_sub_type_id]': SUB_TYPES[role],
});

/** Active people of the role's company; the filter goes bare while no company is chosen. */
export function userQuery(record: PortCall, role: PersonRole): PickerQuery {
  const company = role === 1 ? record.agency_company_id : record.surveyor_company_id;
  return {
    'filter[user_status_id]': 1,
    'filter[company_id]':
      typeof company === 'number' || typeof company === 'string' ? company : null,
  };
}

export const VESSEL_QUERY: PickerQuery = {};
export const PORT_QUERY: PickerQuery = {
  'filter[type_id]': 1,
  'filter[un_code]': 'SGSIN,KRUSN,INMAA',
};
/** Every terminal of the five codes at once, whatever the port. */
export const TERMINAL_LIMIT = 9999;
export const TERMINAL_QUERY: PickerQuery = {
  'filter[location_type_id]': 3,
  'filter[code_exact]': 'OSAK4,OSK,OCHV,UTT,AMBK',
};
export const CARGO_QUERY: PickerQuery = {};

const COMPANY_FIELDS: Record<CompanyRole, string> = {
  1: 'ref_company',
  2: 'owner_company',
  3: 'agency_company',
  4: 'surveyor_company',
};

/** The fields a chosen company writes; the person in charge chosen before stays. */
export function companyPatch(role: CompanyRole, row: PickerRow): Partial<PortCall> {
  return companyFieldsPatch(COMPANY_FIELDS[role], row);
}

/** The fields a chosen person writes: the id and "first last". */
export function userPatch(role: PersonRole, row: PickerRow): Partial<PortCall> {
  const prefix = role === 1 ? 'agent_pic' : 'surveyor_pic';
  return { [`${prefix}_id`]: rowId(row), [`${prefix}_name`]: personName(row) };
}

export const vesselPatch = (row: PickerRow): Partial<PortCall> => idNamePatch('vessel', row);

export const portPatch = (row: PickerRow): Partial<PortCall> => idNamePatch('port', row);

export const terminalPatch = (row: PickerRow): Partial<PortCall> => idNamePatch('location', row);

export const permitPatch = (row: PickerRow): Partial<PortCall> => ({
  import_permit_status: rowId(row),
  import_permit_status_name: rowText(row.name),
});

/** A chosen cargo writes the line's grade (its name) and `cargo_id`. */
export const cargoPatch = (row: PickerRow): Partial<PortCallCargoLine> => ({
  grade: rowText(row.name),
  cargo_id: rowId(row) ?? undefined,
});
