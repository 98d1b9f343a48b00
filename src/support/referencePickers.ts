import type { ListQuery } from '@/lib/types';
import type { PickerFetch, PickerQuery, PickerRow } from '@/ui/kit';
import { getCompanies as getMetaCompanies } from '@/services/reference/companyMetaService';
import {
  getCurrencies,
  getExpenses,
  getPorts,
  getUsers,
  getVessels,
} from '@/services/reference/inquiryAutofillService';
import { getCompanies as getAutofillCompanies } from '@/services/reference/referenceService';

/** The reference lists the record forms pick from, as the kit's picker calls them. */

const asFetch =
  (call: (query: ListQuery, options: { signal: AbortSignal }) => Promise<unknown>) =>
  (query: PickerQuery, options: { signal: AbortSignal }) =>
    call(query as ListQuery, options) as ReturnType<PickerFetch<PickerRow>>;

/** "/m/autofill/companies". */
export const fetchCompanies: PickerFetch<PickerRow> = asFetch(getMetaCompanies);
/** "/autofill/companies". */
export const fetchAutofillCompanies: PickerFetch<PickerRow> = asFetch(getAutofillCompanies);
export const fetchUsers: PickerFetch<PickerRow> = asFetch(getUsers);
export const fetchVessels: PickerFetch<PickerRow> = asFetch(getVessels);
export const fetchPorts: PickerFetch<PickerRow> = asFetch(getPorts);
export const fetchExpenses: PickerFetch<PickerRow> = asFetch(getExpenses);
export const fetchCurrencies: PickerFetch<PickerRow> = asFetch(getCurrencies);

/** A person's name as the records keep it: first name, a blank, last name. */
export const personName = (row: PickerRow): string =>
  [
    typeof row.first_name === 'string' ? row.first_name : '',
    typeof row.last_name === 'string' ? row.last_name : '',
  ].join(' ');

/** A row's id as a record keeps it: a whole number, else null. */
export const rowId = (row: PickerRow): number | null => {
  const n = typeof row.id === 'number' ? row.id : Number(row.id);
  return Number.isFinite(n) ? n : null;
};

/** A row's text field, or "" when it holds no text. */
export const rowText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A chosen row written as `${prefix}_id` and `${prefix}_name`. */
export function idNamePatch(prefix: string, row: PickerRow): Record<string, unknown> {
  return { [`${prefix}_id`]: rowId(row), [`${prefix}_name`]: rowText(row.name) };
}

/** A chosen company written as `${prefix}_id`, `${prefix}_short_name` and `${prefix}_name`. */
export function companyFieldsPatch(prefix: string, row: PickerRow): Record<string, unknown> {
  return {
    [`${prefix}_id`]: rowId(row),
    [`${prefix}_short_name`]: rowText(row.short_name),
    [`${prefix}_name`]: rowText(row.name),
  };
}
