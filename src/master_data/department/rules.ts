import { emailList, filled, isEmailAddress } from '../form/rules';
import type { Department } from './types';

/** The two required fields: a name and a company. */
export function departmentComplete(record: Department | null | undefined): boolean {
  return !!record && filled(record.name) && filled(record.company_name);
}

/** A chip may be added only when it looks like an address. */
export const acceptsEmail = (text: string): boolean => isEmailAddress(text);

/** The department's addresses as the chip field holds them. */
export const departmentEmails = (record: Department | null | undefined): string[] =>
  emailList(record?.emails);
