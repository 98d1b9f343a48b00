/** One department of the register; fields the server adds travel back unchanged. */
export interface Department {
  id?: number | null;
  company_id?: number | null;
  company_name?: string;
  company_short_name?: string;
  company_logo?: string | null;
  company_logo_cdn?: string | null;
  name?: string;
  department_type_id?: number | null;
  department_type_name?: string;
  phone_code?: string | null;
  phone_number?: string | null;
  /** Plain addresses in the order they were added. */
  emails?: string[];
  [field: string]: unknown;
}

/** A fresh blank department, as the list's add button opens it. */
export function departmentInit(): Department {
  return { id: null, company_id: null, phone_code: null, phone_number: null };
}
