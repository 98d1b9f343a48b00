import { stringOf } from '@/lib/text';
import { asPickerFetch, personName, type PickerFetch, type PickerRow } from '@/ui/kit';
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

/** "/m/autofill/companies". */
export const fetchCompanies: PickerFetch<PickerRow> = asPickerFetch(getMetaCompanies);
/** "/autofill/companies". */
export const fetchAutofillCompanies: PickerFetch<PickerRow> = asPickerFetch(getAutofillCompanies);
export const fetchUsers: PickerFetch<PickerRow> = asPickerFetch(getUsers);
export const fetchVessels: PickerFetch<PickerRow> = asPickerFetch(getVessels);
export const fetchPorts: PickerFetch<PickerRow> = asPickerFetch(getPorts);
export const fetchExpenses: PickerFetch<PickerRow> = asPickerFetch(getExpenses);
export const fetchCurrencies: PickerFetch<PickerRow> = asPickerFetch(getCurrencies);

export { personName };

/** A row's id as a record keeps it: a whole number, else null. */
export const rowId = (row: PickerRow): number | null => {
  const n = typeof row.id === 'number' ? row.id : Number(row.id);
  return Number.isFinite(n) ? n : null;
};

/** A row's text field, or "" when it holds no text. */
export const rowText = stringOf;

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
