import type { PickerQuery, PickerRow } from '@/ui/kit';

import type { CharterParty } from '../types';
import type { PartyKind } from './partyKind';

/** The three company roles of step 1. */
export type CompanyRole = 1 | 2 | 3;

/** The company sub type each role asks for: charterer 2, broker 9, owner 3. */
export const COMPANY_SUB_TYPE: Readonly<Record<CompanyRole, number>> = { 1: 2, 2: 9, 3: 3 };

export const companyQuery = (role: CompanyRole): PickerQuery => ({
  'filter[company_sub_type_id]': COMPANY_SUB_TYPE[role],
});

const idOf = (row: PickerRow): number | string | null =>
  typeof row.id === 'number' || typeof row.id === 'string' ? row.id : null;
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The fields a chosen company writes in its role; the first party's fields come from the kind. */
export function companyPatch(
  kind: PartyKind,
  role: CompanyRole,
  row: PickerRow,
): Partial<CharterParty> {
  const fields =
    role === 1
      ? kind.firstParty
      : role === 2
        ? {
            id: 'broker_company_id',
            shortName: 'broker_company_short_name',
            name: 'broker_company_name',
          }
        : {
            id: 'owner_company_id',
            shortName: 'owner_company_short_name',
            name: 'owner_company_name',
          };
  return {
    [fields.id]: idOf(row),
    [fields.shortName]: textOf(row.short_name),
    [fields.name]: textOf(row.name),
  };
}

export const vesselPatch = (row: PickerRow): Partial<CharterParty> => ({
  vessel_id: idOf(row) as number | null,
  vessel_name: textOf(row.name),
});

/** A currency's name goes into both currency names. */
export const currencyPatch = (row: PickerRow): Partial<CharterParty> => ({
  cp_currency_id: idOf(row) as number | null,
  cp_currency_name: textOf(row.name),
  cp_currency_short_name: textOf(row.name),
});

/** Cargo-line edits of a pick, as [code, value] pairs: the grade's name (not its short name) and id. */
export const cargoPick = (row: PickerRow): [number, unknown][] => [
  [1, textOf(row.name)],
  [7, idOf(row)],
];

/** Port kinds of a cargo line: 1 load, 2 discharge. */
export type PortKind = 1 | 2;

export const portPick = (portKind: PortKind, row: PickerRow): [number, unknown][] =>
  portKind === 1
    ? [
        [8, idOf(row)],
        [9, textOf(row.name)],
      ]
    : [
        [10, idOf(row)],
        [11, textOf(row.name)],
      ];
