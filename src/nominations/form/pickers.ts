import { companyFieldsPatch, idNamePatch, personName, rowId } from '@/support/referencePickers';
import type { PickerQuery, PickerRow } from '@/ui/kit';

import type { Nomination } from '../types';

export {
  fetchCompanies,
  fetchPorts,
  fetchUsers,
  fetchVessels,
  personName,
} from '@/support/referencePickers';

/** Which side of the nomination a company or person picker serves. */
export type PartySlot = 1 | 2;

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

/** The fields a chosen company writes; its person in charge stays as it was. */
export function companyPatch(slot: PartySlot, row: PickerRow): Partial<Nomination> {
  return companyFieldsPatch(slot === 1 ? 'owner_company' : 'agent_company', row);
}

/** The fields a chosen person writes: the owner's to `owner_pic_name`, the agent's to `agent_company_pic_name`. */
export function userPatch(slot: PartySlot, row: PickerRow): Partial<Nomination> {
  return slot === 1
    ? { owner_pic_id: rowId(row), owner_pic_name: personName(row) }
    : { agent_pic_id: rowId(row), agent_company_pic_name: personName(row) };
}

export type PortSlot = 'port' | 'last_port' | 'next_port';

export function portPatch(slot: PortSlot, row: PickerRow): Partial<Nomination> {
  return idNamePatch(slot, row);
}

export function vesselPatch(row: PickerRow): Partial<Nomination> {
  return idNamePatch('vessel', row);
}
