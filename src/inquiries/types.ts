import type { Attachment } from '@/lib/types';
import type { UnixSeconds } from '@/ui/date';

/** An invited agent company as the inquiry names it for display. */
export interface InquiryAgentCompany {
  id: number;
  short_name?: string;
  name?: string;
  logo?: string;
}

/** One invited agent as the server reads it back, with that agent's EPDA. */
export interface InquiryAgentEntry {
  epda_id?: number | null;
  epda_status_id?: number;
  epda_status_name?: string;
  short_name?: string;
  logo?: string | null;
  logo_cdn?: string | null;
  est_prefund_payment_amount?: number | string | null;
  epda_attachment?: Attachment | null;
  /** 1 marks the nominated EPDA. */
  selection_flag?: number;
  [key: string]: unknown;
}

/**
 * A DA comparison: one inquiry sent to several agent companies for a vessel
 * call. The first block is what the client saves; the rest is set by the
 * server and read back. Every field may be missing from a reply.
 */
export interface Inquiry {
  id?: number | null;
  inquiry_status_id?: number;
  owner_company_id?: number | null;
  owner_company_name?: string;
  owner_company_short_name?: string;
  expense_id?: number | null;
  expense_name?: string;
  port_id?: number | null;
  port_name?: string;
  date_eta?: UnixSeconds | null;
  date_inquiry?: UnixSeconds | null;
  agent_company_ids?: number[];
  agent?: InquiryAgentCompany[];
  vessel_id?: number | null;
  vessel_name?: string | null;
  voyage_number?: string | null;
  purpose_ids?: number[];
  local_currency_id?: number | null;
  local_currency_name?: string;
  payment_currency_id?: number | null;
  payment_currency_name?: string;
  remarks?: string | null;

  // Read back from the server.
  nomi_number?: string;
  status_id?: number;
  status_name?: string;
  vessel_call_sign?: string;
  vessel_flag_name?: string;
  vessel_imo?: string;
  vessel_dwt?: number | string | null;
  vessel_grt?: number | string | null;
  vessel_loa?: number | string | null;
  owner_company_logo?: string | null;
  owner_company_logo_cdn?: string | null;
  logo?: string | null;
  logo_cdn?: string | null;
  port_country?: string;
  local_currency_code?: string;
  payment_currency_code?: string;
  attachment?: Attachment | null;
  agents?: InquiryAgentEntry[];
  [key: string]: unknown;
}

const emptyList = <T>(): T[] => Object.freeze([]) as unknown as T[];

/**
 * The record every new inquiry starts from. Screens hand out copies
 * (`newInquiry()`); the template itself, lists included, cannot change.
 */
export const inquiryInit: Readonly<Inquiry> = Object.freeze({
  id: null,
  inquiry_status_id: 1,
  owner_company_id: null,
  owner_company_name: '',
  expense_id: null,
  expense_name: '',
  port_id: null,
  date_eta: null,
  date_inquiry: null,
  agent_company_ids: emptyList<number>(),
  agent: emptyList<InquiryAgentCompany>(),
  purpose_ids: emptyList<number>(),
  vessel_id: null,
  vessel_name: null,
  voyage_number: null,
  local_currency_id: null,
  payment_currency_id: null,
  local_currency_name: '',
  payment_currency_name: '',
  remarks: null,
});

/** A fresh, editable copy of `inquiryInit` with lists of its own. */
export function newInquiry(): Inquiry {
  return {
    ...inquiryInit,
    agent_company_ids: [],
    agent: [],
    purpose_ids: [],
  };
}

/** The record of the DA-submission summary and form: a company with its contact fields. */
export interface DainquiryRecord {
  id?: number | null;
  company_id?: number | null;
  company_name?: string;
  company_short_name?: string;
  name?: string;
  dainquiry_type_id?: number | null;
  dainquiry_type_name?: string;
  phone_code?: string;
  phone_number?: string;
  emails?: string[];
  [key: string]: unknown;
}
