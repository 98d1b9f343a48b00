/** One user account; fields the server adds travel back unchanged. */
export interface User {
  id?: number | null;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  email?: string;
  phone_code?: string;
  phone_number?: string;
  company_ids?: number[];
  company_name?: string;
  company_short_name?: string;
  companies?: { id?: number; name?: string; short_name?: string }[];
  company_logo?: string | null;
  company_logo_cdn?: string | null;
  department_id?: number | null;
  department_name?: string | null;
  role_id?: number | null;
  role_name?: string | null;
  user_status_id?: number;
  user_status_name?: string;
  [field: string]: unknown;
}

/** A fresh blank user, as the list's add button opens it; new users are sent active (1). */
export function userInit(): User {
  return {
    id: null,
    first_name: '',
    last_name: '',
    email: '',
    phone_code: '',
    phone_number: '',
    company_ids: [],
    department_id: null,
    role_id: null,
    user_status_id: 1,
  };
}
