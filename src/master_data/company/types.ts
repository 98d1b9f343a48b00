/** An e-mail address of a company. */
export interface CompanyEmail {
  id?: number | null;
  email?: string;
  /** 1 marks the primary address. */
  is_primary?: number;
  creator_name?: string | null;
  creator_company_short_name?: string | null;
  created_at?: number | null;
  [field: string]: unknown;
}

/** One company of the register; fields the server adds travel back unchanged. */
export interface Company {
  id?: number | null;
  name?: string | null;
  short_name?: string | null;
  registration_number?: string | null;
  ids_company_id?: number | null;
  company_sub_type_id?: number | null;
  company_sub_type_name?: string;
  country_id?: number | null;
  country_name?: string;
  port_id?: number | null;
  port_name?: string;
  address?: string;
  postal_code?: string;
  /** The primary address as the form edits it; the save folds it into `emails`. */
  email?: string;
  emails?: CompanyEmail[];
  phone_code?: number | string;
  phone_number?: string;
  fax_number?: string;
  letter_head?: unknown;
  logo?: string | null;
  logo_cdn?: string | null;
  /** Only in a record made by `companyInit`: every save of it creates the company. */
  isNew?: boolean;
  [field: string]: unknown;
}

/** A fresh blank company, as the list's add button opens it. */
export function companyInit(): Company {
  return {
    id: null,
    name: '',
    short_name: null,
    registration_number: null,
    ids_company_id: null,
    company_sub_type_id: null,
    country_id: null,
    country_name: '',
    port_id: null,
    port_name: '',
    address: '',
    postal_code: '',
    email: '',
    phone_code: 65,
    phone_number: '',
    fax_number: '',
    letter_head: null,
    logo: null,
    isNew: true,
  };
}
