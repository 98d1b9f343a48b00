import { isEmptyValue } from '@/lib/emptyValue';
import { companyFieldsPatch, idNamePatch, personName, rowId } from '@/support/referencePickers';
import { unixToDate } from '@/ui/date';
import type { PickerQuery, PickerRow } from '@/ui/kit';

import type { DisbursementAccount } from './types';

/** The fields a DA must hold before the summary saves it, with the grid label of each. */
export const DA_REQUIRED_FIELDS = [
  'owner_company_name',
  'expense_name',
  'agent_company_name',
  'vessel_name',
  'port_name',
  'date_eta',
  'local_currency_name',
  'payment_currency_name',
] as const satisfies readonly (keyof DisbursementAccount)[];

/** What each step of the form must hold before "Save". */
const STEP_FIELDS: Readonly<Record<number, readonly (keyof DisbursementAccount)[]>> = {
  1: ['owner_company_name', 'expense_name', 'agent_company_name'],
  2: ['vessel_name', 'port_name', 'date_eta', 'local_currency_name', 'payment_currency_name'],
};

/** The summary's slide: every required field set (not absent, null, "" or 0). */
export function isCompleteDisbursement(record: DisbursementAccount | null | undefined): boolean {
  return !!record && DA_REQUIRED_FIELDS.every((field) => !isEmptyValue(record[field]));
}

/** The form's "Save": the fields of its step set; any other step saves nothing. */
export function canSaveDisbursementStep(seq: unknown, data: DisbursementAccount): boolean {
  const fields = typeof seq === 'number' ? STEP_FIELDS[seq] : undefined;
  return !!fields && fields.every((field) => !isEmptyValue(data[field]));
}

/** The status arrows: up while below 3 ("SETTLED"), down while above 2 ("NOMINATED"). */
export const DA_STATUS_BOUNDS = { min: 2, max: 3 } as const;

/** The status as the summary and the form name it, with its colour; nothing for other ids. */
export function daStatusLabel(status: unknown): { text: string; color?: string } {
  if (status === 2) return { text: 'NOMINATED', color: '#FF9800' };
  if (status === 3) return { text: 'SETTLED', color: '#1F96F3' };
  return { text: '' };
}

/** The summary's dates: "HH:mm MMM DD, ddd " in Singapore time (the blank kept), "-" when empty. */
export const summaryDate = (seconds: unknown): string | undefined =>
  isEmptyValue(seconds) ? undefined : unixToDate(seconds as number, 'HH:mm MMM DD, ddd ');

/** The form's dates: "MMM DD, ddd " in Singapore time, "-" when empty. */
export { formDate } from '@/ui/date';

/** Which side a company or person picker serves: 1 the owner, 2 the agent. */
export type PartySlot = 1 | 2;
/** Which currency a currency picker serves: 1 local, 2 payment. */
export type CurrencySlot = 1 | 2;

/** Owners are companies of sub-type 3, agents of sub-type 5. */
export const companyQuery = (slot: PartySlot): PickerQuery => ({
  'filter[company_sub_type_id]': slot === 1 ? 3 : 5,
});

/** Active people of the side's company; no company yet sends an empty name. */
export const personQuery = (data: DisbursementAccount, slot: PartySlot): PickerQuery => {
  const name = slot === 1 ? data.owner_company_name : data.agent_company_name;
  return {
    'filter[user_status_id]': 1,
    'filter[company_name]': typeof name === 'string' ? name : '',
  };
};

/** The owner's expense types. */
export const expenseQuery = (data: DisbursementAccount): PickerQuery => ({
  'filter[company_id]': data.owner_company_id,
});

/** The owner's vessels while no text is typed; a typed text searches every vessel (bare key). */
export const vesselQuery = (data: DisbursementAccount, text: string): PickerQuery => ({
  'filter[company_id]': text ? null : data.owner_company_id,
});

export const PORT_QUERY: PickerQuery = { 'filter[type_id]': 1 };

/**
 * Local currencies of the port, payment currencies for the local one, while no
 * text is typed; a typed text searches them all (the context goes as a bare key).
 */
export const currencyQuery = (
  data: DisbursementAccount,
  slot: CurrencySlot,
  text: string,
): PickerQuery =>
  slot === 1
    ? { 'filter[port_id]': text ? null : data.port_id }
    : {
        'filter[is_payment_currency]': 1,
        'filter[local_currency_id]': text ? null : data.local_currency_id,
      };

/** The fields a chosen row writes; a choice never clears another field. */
export const companyPatch = (slot: PartySlot, row: PickerRow): Partial<DisbursementAccount> =>
  companyFieldsPatch(slot === 1 ? 'owner_company' : 'agent_company', row);

export const personPatch = (slot: PartySlot, row: PickerRow): Partial<DisbursementAccount> =>
  slot === 1
    ? { owner_pic_id: rowId(row), owner_pic_name: personName(row) }
    : { agent_pic_id: rowId(row), agent_pic_name: personName(row) };

export const expensePatch = (row: PickerRow): Partial<DisbursementAccount> =>
  idNamePatch('expense', row);
export const vesselPatch = (row: PickerRow): Partial<DisbursementAccount> =>
  idNamePatch('vessel', row);
export const portPatch = (row: PickerRow): Partial<DisbursementAccount> => idNamePatch('port', row);
export const currencyPatch = (slot: CurrencySlot, row: PickerRow): Partial<DisbursementAccount> =>
  idNamePatch(slot === 1 ? 'local_currency' : 'payment_currency', row);
