import { emailProblem, filled } from '../form/rules';
import type { User } from './types';

/** A role a company's type allows its users. */
export interface RoleRow {
  id: number;
  description?: string | null;
  [field: string]: unknown;
}

/** A company of the picker, with the roles of its type. */
export interface UserCompanyRow {
  id: number | string;
  name?: string | null;
  short_name?: string | null;
  company_sub_type_roles?: unknown;
  [field: string]: unknown;
}

/** The four required fields are set and the address looks like one. */
export function userComplete(record: User | null | undefined): boolean {
  if (!record) return false;
  const required = ['first_name', 'last_name', 'email', 'role_id'] as const;
  return required.every((field) => filled(record[field])) && !emailProblem(record.email);
}

/** The roles of a company row; entries without a whole-number id are left out. */
export function rolesOf(row: UserCompanyRow): RoleRow[] {
  const list = row.company_sub_type_roles;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (role): role is RoleRow =>
      !!role && typeof role === 'object' && Number.isInteger((role as RoleRow).id),
  );
}

/**
 * A company chosen: the user belongs to it alone; the department and the role, which belong to
 * the company before, are cleared.
 */
export function withCompany(record: User, row: UserCompanyRow): User {
  return {
    ...record,
    company_ids: [row.id as number],
    company_short_name: row.short_name ?? '',
    company_name: row.name ?? '',
    department_id: null,
    department_name: null,
    role_id: null,
    role_name: null,
  };
}

/** The company a user's card and form show: the one chosen, else the first the server lists. */
export function companyText(record: User | null | undefined): string {
  if (!record) return '';
  if (typeof record.company_short_name === 'string' && record.company_short_name) {
    return record.company_short_name;
  }
  const first = Array.isArray(record.companies) ? record.companies[0] : undefined;
  return typeof first?.name === 'string' ? first.name : '';
}

/** The department filter: the first company of the user, left out while there is none. */
export function departmentQuery(record: User): { 'filter[company_id]'?: number } {
  const first = Array.isArray(record.company_ids) ? record.company_ids[0] : undefined;
  return typeof first === 'number' ? { 'filter[company_id]': first } : {};
}

/** The record as it is saved: a new user goes out active. */
export function userToSave(record: User): User {
  const email = typeof record.email === 'string' ? record.email.trim() : record.email;
  const copy = { ...record, email };
  return filled(record.id) ? copy : { ...copy, user_status_id: 1 };
}
