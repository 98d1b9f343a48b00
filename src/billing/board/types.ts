import type { Attachment } from '@/lib/types';

/** One invoice as the approval board lists it; every field the server sends is kept. */
export interface Invoice {
  id: number;
  invoice_type_id?: number;
  invoice_type_name?: string;
  approval_status_id?: number;
  invoice_number?: string;
  invoice_currency_short_name?: string;
  /** A number or a decimal text. */
  amount_billable?: number | string | null;
  /** Unix seconds. */
  date_payment_due?: number | null;
  vessel_name?: string;
  voyage_number?: string;
  port_name?: string;
  payer_company_name?: string;
  beneficiary_company_name?: string;
  agency_company_short_name?: string;
  invoice_attachment?: Attachment | null;
  [field: string]: unknown;
}

/** One row of the counts reply: how many invoices stand at one approval status. */
export interface ApprovalCount {
  display?: string;
  count?: number;
  approval_status_id?: number;
}

/** One row of an invoice's approval history. */
export interface ApprovalLogEntry {
  id?: number;
  new_value?: string;
  user_company_short_name?: string;
  user_name?: string;
  /** Unix seconds. */
  created_at?: number | null;
}

/** An owner or operator company of the billing filters. */
export interface ApprovalCompany {
  id: number;
  name?: string;
  short_name?: string;
}

/** Payable ("AP") or receivable ("AR"). */
export type Side = 'AP' | 'AR';

/** Invoice types listed under each payment type (type 15 belongs to both). */
export const EPDA_TYPES: readonly number[] = Object.freeze([11, 13, 15]);
export const FDA_TYPES: readonly number[] = Object.freeze([12, 14, 15]);

/** The invoice types of a payment type: true for EPDA, false for FDA. */
export function invoiceTypesOf(toggle: boolean): readonly number[] {
  return toggle ? EPDA_TYPES : FDA_TYPES;
}

/** The board lists only invoices of this invoice status. */
export const BOARD_INVOICE_STATUS = 2;
