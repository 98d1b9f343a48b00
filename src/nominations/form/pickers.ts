import type { ListQuery } from '@/lib/types';
import type { PickerFetch, PickerQuery, PickerRow } from '@/ui/kit';
import { getCompanies } from '@/services/reference/companyMetaService';
import { getPorts, getUsers, getVessels } from '@/services/reference/inquiryAutofillService';

import type { Nomination } from '../types';

/** Which side of the nomination a company or person picker serves. */
export type PartySlot = 1 | 2;

const asFetch =
  (call: (query: ListQuery, options: { signal: AbortSignal }) => Promise<unknown>) =>
  (query: PickerQuery, options: { signal: AbortSignal }) =>
    call(query as ListQuery, options) as ReturnType<PickerFetch<PickerRow>>;

export const fetchCompanies: PickerFetch<PickerRow> = asFetch(getCompanies);
export const fetchUsers: PickerFetch<PickerRow> = asFetch(getUsers);
export const fetchVessels: PickerFetch<PickerRow> = asFetch(getVessels);
export const fetchPorts: PickerFetch<PickerRow> = asFetch(getPorts);

/** Owners are companies of sub-type 3, agents of sub-type 5. */
export const companyQuery = (slot: PartySlot): PickerQuery => ({
  'filter[company_sub_type_id]': slot === 1 ? 3 : 5,
});

/** Active people of the side's company; no company chosen yet leaves the filter out. */
export const userQuery = (data: Nomination, slot: PartySlot): PickerQuery => ({
  'filter[user_status_id]': 1,
  'filter[company_name]': slot === 1 ? data.owner_company_name : data.agent_company_name,
});

/**
 * The owner's vessels until a text is typed; a typed text searches every
 * vessel (the company filter then goes as a bare key).
 */
export const vesselQuery = (data: Nomination, text: string): PickerQuery => ({
  'filter[company_id]': text ? null : data.owner_company_id,
});

export const PORT_QUERY: PickerQuery = { 'filter[type_id]': 1 };

/** A person's name as the record keeps it. */
export const personName = (row: PickerRow): string =>
  [row.first_name ?? '', row.last_name ?? ''].join(' ');

const idOf = (row: PickerRow): number | null => {
  const n = typeof row.id === 'number' ? row.id : Number(row.id);
  return Number.isFinite(n) ? n : null;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields a chosen company writes; its person in charge stays as it was. */
export function companyPatch(slot: PartySlot, row: PickerRow): Partial<Nomination> {
  return slot === 1
    ? {
        owner_company_id: idOf(row),
        owner_company_short_name: text(row.short_name),
        owner_company_name: text(row.name),
      }
    : {
        agent_company_id: idOf(row),
        agent_company_short_name: text(row.short_name),
        agent_company_name: text(row.name),
      };
}

/** The fields a chosen person writes: the owner's to `owner_pic_name`, the agent's to `agent_company_pic_name`. */
export function userPatch(slot: PartySlot, row: PickerRow): Partial<Nomination> {
  return slot === 1
    ? { owner_pic_id: idOf(row), owner_pic_name: personName(row) }
    : { agent_pic_id: idOf(row), agent_company_pic_name: personName(row) };
}

export type PortSlot = 'port' | 'last_port' | 'next_port';

export function portPatch(slot: PortSlot, row: PickerRow): Partial<Nomination> {
  return { [`${slot}_id`]: idOf(row), [`${slot}_name`]: text(row.name) };
}

export function vesselPatch(row: PickerRow): Partial<Nomination> {
  return { vessel_id: idOf(row), vessel_name: text(row.name) };
}
