import type { Attachment } from '@/lib/types';

/** A paid invoice as the processed-payments list shows it. */
export interface ProcessedPayment {
  id: number;
  invoice_type_id?: number;
  invoice_type_name?: string;
  invoice_number?: string;
  invoice_currency_code?: string;
  /** A number or a decimal text. */
  payment_amount?: number | string | null;
  /** Unix seconds. */
  date_payment?: number | null;
  vessel_name?: string;
  voyage_number?: string;
  beneficiary_company_short_name?: string;
  beneficiary_company_logo?: string | null;
  beneficiary_company_logo_cdn?: string | null;
  payer_company_short_name?: string;
  payer_company_logo?: string | null;
  payer_company_logo_cdn?: string | null;
  invoice_attachment?: Attachment | null;
  bank_slip_attachment?: Attachment | null;
  [field: string]: unknown;
}
