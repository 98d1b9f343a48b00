import { emailProblem, filled, trimmedEmail } from '../form/rules';
import type { Company, CompanyEmail } from './types';

/** The company types that may choose a port. */
export const PORT_TYPES: readonly unknown[] = [8, 9];

export const canChoosePort = (record: Company | null | undefined): boolean =>
  !!record && PORT_TYPES.includes(record.company_sub_type_id);

/** The form's required fields, tested by id for type and country. */
export function companyComplete(record: Company | null | undefined): boolean {
  if (!record) return false;
  const required = ['name', 'short_name', 'country_id', 'company_sub_type_id'] as const;
  return required.every((field) => filled(record[field])) && !emailProblem(record.email);
}

/** A creation: a record made for the registry lookup (`isNew`), whatever its `id` holds. */
export const createsCompany = (record: Company | null | undefined): boolean =>
  record?.isNew === true;

interface TypeRow {
  id: number | string;
  description?: string | null;
}
interface CountryRow {
  id: number | string;
  name?: string | null;
  phone_code?: unknown;
}
interface PortRow {
  id: number | string;
  name?: string | null;
}

const noPort = { port_id: null, port_name: '' };

/** A company type taken: a type that cannot choose a port drops the one chosen before. */
export function withType(record: Company, row: TypeRow): Company {
  const next: Company = {
    ...record,
    company_sub_type_id: row.id as number,
    company_sub_type_name: row.description ?? '',
  };
  return canChoosePort(next) ? next : { ...next, ...noPort };
}

/** A country taken: its dialling code replaces the one typed; a port of another country goes. */
export function withCountry(record: Company, row: CountryRow): Company {
  const next: Company = {
    ...record,
    country_id: row.id as number,
    country_name: row.name ?? '',
    phone_code: (row.phone_code as string | number | undefined) ?? record.phone_code,
  };
  return record.country_id === row.id ? next : { ...next, ...noPort };
}

export function withPort(record: Company, row: PortRow): Company {
  return { ...record, port_id: row.id as number, port_name: row.name ?? '' };
}

/** "Skip Search & Create": nothing that came from the registry stays. */
export function skipRegistry(record: Company): Company {
  return { ...record, name: null, registration_number: null, id: null, ids_company_id: null };
}

/** A registry row as the screen reads it. */
export interface RegistryRow {
  ID?: unknown;
  IDS_COMPANY_ID?: unknown;
  NAME?: unknown;
  REGISTRATION_NUMBER?: unknown;
}

const wholeOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d{1,15}$/.test(value)
      ? Number(value)
      : null;

/** A registry row taken: its name, number and both registry ids; the record stays a creation. */
export function withRegistryRow(record: Company, row: RegistryRow): Company {
  return {
    ...record,
    name: typeof row.NAME === 'string' ? row.NAME : '',
    registration_number:
      typeof row.REGISTRATION_NUMBER === 'string' ? row.REGISTRATION_NUMBER : null,
    ids_company_id: wholeOrNull(row.IDS_COMPANY_ID),
    id: wholeOrNull(row.ID),
  };
}

/**
 * The record as it is saved: a copy whose trimmed `email`, when set, updates the first primary
 * entry of `emails` (or is appended as the primary one); `email` itself never goes out.
 */
export function foldEmail(record: Company): Company {
  const copy: Company = { ...record };
  const email = trimmedEmail(copy.email);
  delete copy.email;
  if (typeof email !== 'string' || email === '') return copy;
  const emails: CompanyEmail[] = Array.isArray(copy.emails) ? [...copy.emails] : [];
  const index = emails.findIndex((entry) => entry?.is_primary === 1);
  if (index < 0) {
    emails.push({
      id: null,
      email,
      is_primary: 1,
      creator_name: null,
      creator_company_short_name: null,
      created_at: null,
    });
  } else {
    emails[index] = { ...emails[index], email };
  }
  copy.emails = emails;
  return copy;
}
