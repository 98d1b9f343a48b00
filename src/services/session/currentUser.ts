/** The signed-in user as the sign-in stores it under "currentUser" (the fields screens read). */
export interface CurrentUserCompany {
  id?: number;
  name?: string;
  short_name?: string;
  logo?: string;
}

export interface CurrentUser {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_code?: string;
  phone_number?: string;
  role_id?: number | string;
  role_name?: string;
  department_name?: string;
  department_emails?: string[];
  companies?: CurrentUserCompany[];
}

/** The stored text as a user record; anything unreadable gives no user. */
export function parseCurrentUser(text: string | null | undefined): CurrentUser | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as CurrentUser)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Last name first, then a blank and the first name. */
export function userName(user: CurrentUser | undefined): string {
  if (!user) return '';
  return [textOf(user.last_name), textOf(user.first_name)].filter((p) => p.length > 0).join(' ');
}

/** The user's own company: the first entry of `companies`. */
export function companyName(user: CurrentUser | undefined): string {
  const first = Array.isArray(user?.companies) ? user.companies[0] : undefined;
  return first && typeof first === 'object' ? textOf(first.name) : '';
}

export function fieldText(value: unknown): string {
  return textOf(value);
}
