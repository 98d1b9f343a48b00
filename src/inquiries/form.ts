import { companyFieldsPatch, idNamePatch, rowId, rowText } from '@/support/referencePickers';
import { formDate } from '@/ui/date';
import type { PickerQuery, PickerRow } from '@/ui/kit';

import type { Inquiry, InquiryAgentCompany } from './types';

/** The fields an inquiry must hold, in the summary's order (the agents by their first id). */
export const INQUIRY_REQUIRED = [
  'owner_company_name',
  'expense_name',
  'agent_company_ids',
  'vessel_name',
  'port_name',
  'date_eta',
  'local_currency_name',
  'payment_currency_name',
] as const;

export type InquiryRequiredField = (typeof INQUIRY_REQUIRED)[number];

/** A required field counts as set when it is a non-empty text or a non-zero number. */
const isSet = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0);

/** Whether one required field is set; the agents need a first entry in `agent_company_ids`. */
export function requiredFieldSet(
  record: Inquiry | null | undefined,
  field: InquiryRequiredField,
): boolean {
  if (!record) return false;
  if (field === 'agent_company_ids') {
    const ids = record.agent_company_ids;
    return Array.isArray(ids) && isSet(ids[0]);
  }
  return isSet(record[field]);
}

/** The summary's slide and the form's "Save" (section 1): all eight set. */
export function isCompleteInquiry(record: Inquiry | null | undefined): boolean {
  return INQUIRY_REQUIRED.every((field) => requiredFieldSet(record, field));
}

export const canSaveInquiry = (seq: unknown, record: Inquiry): boolean =>
  seq === 1 && isCompleteInquiry(record);

/** The agents as the summary and the form name them: the first three short names (an entry without one shows nothing). */
export function agentNames(agent: unknown): string {
  if (!Array.isArray(agent)) return '';
  return agent
    .slice(0, 3)
    .map((entry) => rowText((entry as { short_name?: unknown } | null)?.short_name))
    .filter((name) => name !== '')
    .join(', ');
}

/** The ETA: "DD MMM YYYY" in Singapore time; "-" when empty. */
export const inquiryDate = (seconds: unknown): string => formDate(seconds, 'DD MMM YYYY');

/** The companies sheet serves the owner (1) or the agents (2). */
export type CompanySlot = 1 | 2;
/** The currency sheet serves the local (1) or the payment currency (2). */
export type CurrencySlot = 1 | 2;

/**
 * A context value that applies while no text is typed: the record's value,
 * else a bare key; a typed text drops it to a bare key, so the search spans all.
 */
const context = (value: unknown, text: string): string | number | null =>
  !text && (typeof value === 'number' || (typeof value === 'string' && value !== ''))
    ? value
    : null;

/** Owners (sub-type 3) or agents (sub-type 5), those at the record's port while no text. */
export const inquiryCompanyQuery = (
  data: Inquiry,
  slot: CompanySlot,
  text: string,
): PickerQuery => ({
  'filter[company_sub_type_id]': slot === 1 ? 3 : 5,
  'filter[port_id]': context(data.port_id, text),
});

/** The owner's expense types, always with the owner filter (a bare key without an owner). */
export const inquiryExpenseQuery = (data: Inquiry): PickerQuery => ({
  'filter[company_id]': context(data.owner_company_id, ''),
});

export const INQUIRY_PORT_QUERY: PickerQuery = { 'filter[type_id]': 1 };

/** The owner's vessels while no text is typed. */
export const inquiryVesselQuery = (data: Inquiry, text: string): PickerQuery => ({
  'filter[company_id]': context(data.owner_company_id, text),
});

/** Local currencies of the port, payment currencies for the local one, while no text. */
export const inquiryCurrencyQuery = (
  data: Inquiry,
  slot: CurrencySlot,
  text: string,
): PickerQuery =>
  slot === 1
    ? { 'filter[port_id]': context(data.port_id, text) }
    : {
        'filter[is_payment_currency]': 1,
        'filter[local_currency_id]': context(data.local_currency_id, text),
      };

/** The owner's fields from a chosen company; a choice never clears another field. */
export const ownerPatch = (row: PickerRow): Partial<Inquiry> =>
  companyFieldsPatch('owner_company', row);

/** A field pair (`${prefix}_id`, `${prefix}_name`) from a chosen row. */
export const pairPatch = (
  prefix: 'expense' | 'port' | 'vessel' | 'local_currency' | 'payment_currency',
  row: PickerRow,
): Partial<Inquiry> => idNamePatch(prefix, row);

/** The agent lists of a record, as new arrays in step (entries without an id are left out). */
function agentLists(record: Inquiry): { agent: InquiryAgentCompany[]; ids: number[] } {
  const ids = Array.isArray(record.agent_company_ids) ? record.agent_company_ids : [];
  const agent = Array.isArray(record.agent) ? record.agent : [];
  return { agent: [...agent], ids: [...ids] };
}

/**
 * A chosen agent appended to both lists; a company already chosen, or a row
 * without a whole-number id, changes nothing.
 */
export function addAgent(record: Inquiry, row: PickerRow): Partial<Inquiry> | null {
  const id = rowId(row);
  const { agent, ids } = agentLists(record);
  if (id === null || ids.includes(id)) return null;
  const entry: InquiryAgentCompany = {
    id,
    short_name: rowText(row.short_name),
    name: rowText(row.name),
    logo: rowText(row.logo),
  };
  return { agent: [...agent, entry], agent_company_ids: [...ids, id] };
}

/** The agent at one position removed from both lists; the others keep their order. */
export function removeAgent(record: Inquiry, index: number): Partial<Inquiry> {
  const { agent, ids } = agentLists(record);
  return {
    agent: agent.filter((_a, i) => i !== index),
    agent_company_ids: ids.filter((_id, i) => i !== index),
  };
}
