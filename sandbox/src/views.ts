import type { Db, Record_ } from './db';

/** The shapes the servers answer with, built from the stored rows. */

export interface UserRecord extends Record_ {
  first_name: string;
  last_name: string;
  email?: string;
  license_number?: string;
  phone_code?: string;
  phone_number?: string;
  company_ids: number[];
  department_id?: number | null;
  role_id: number;
  user_status_id: number;
  /** The demo password in the seed; a salted hash once loaded. */
  password?: string;
  /** Which record of permissions.json the user gets. */
  permissions_profile?: string;
}

const PRIVATE_USER_FIELDS = ['password', 'permissions_profile'];

function companyBrief(db: Db, id: number) {
  const company = db.find('companies', id);
  if (!company) return undefined;
  return {
    id: company.id,
    name: company.name,
    short_name: company.short_name,
    logo: company.logo ?? null,
    logo_cdn: company.logo_cdn ?? null,
  };
}

/** A user as the lists and the user record show it: no password, names and company joined in. */
export function userView(db: Db, user: UserRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(user)) {
    if (!PRIVATE_USER_FIELDS.includes(key)) out[key] = value;
  }
  const role = db.find('roles', user.role_id);
  const department = user.department_id ? db.find('departments', user.department_id) : undefined;
  const status = db.find('user_statuses', user.user_status_id);
  const company = user.company_ids.length > 0 ? companyBrief(db, user.company_ids[0]) : undefined;
  return {
    ...out,
    full_name: `${user.first_name} ${user.last_name}`.trim(),
    role_name: role?.description ?? null,
    department_name: department?.name ?? null,
    user_status_name: status?.description ?? null,
    company_id: company?.id ?? null,
    company_name: company?.name ?? null,
    company_short_name: company?.short_name ?? null,
    company_logo: company?.logo ?? null,
    company_logo_cdn: company?.logo_cdn ?? null,
  };
}

function emailsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => (typeof entry === 'string' ? entry : (entry as { email?: unknown })?.email))
    .filter((email): email is string => typeof email === 'string');
}

/** The signed-in user's own record, as GET "/profile" answers it. */
export function profileView(db: Db, user: UserRecord): Record<string, unknown> {
  const view = userView(db, user);
  const department = user.department_id ? db.find('departments', user.department_id) : undefined;
  return {
    ...view,
    department_emails: emailsOf(department?.emails),
    companies: user.company_ids
      .map((id) => companyBrief(db, id))
      .filter((c): c is NonNullable<typeof c> => c !== undefined),
  };
}

export function findUserByEmail(db: Db, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  return db
    .table<UserRecord>('users')
    .find((u) => typeof u.email === 'string' && u.email.toLowerCase() === wanted);
}
