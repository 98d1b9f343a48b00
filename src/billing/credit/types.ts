import type { Attachment } from '@/lib/types';

/** A company's balance per currency: a decimal text, or null for none kept. */
export interface CurrencyBalances {
  USD?: string | null;
  SGD?: string | null;
  EUR?: string | null;
}

/** One company of the credit-balance overview. */
export interface CreditPreview {
  owner_company_id: number;
  owner_company_name?: string;
  owner_company_logo?: string | null;
  owner_company_logo_cdn?: string | null;
  credit_balance?: CurrencyBalances | null;
  display?: string;
  [field: string]: unknown;
}

/** One entry of a company's credit ledger in one currency. */
export interface CreditEntry {
  id: number;
  invoice_type_id?: number;
  invoice_type_name?: string;
  vessel_name?: string;
  voyage_number?: string;
  port_name?: string;
  agent_company_short_name?: string;
  credit?: number | string | null;
  bank_charge?: number | string | null;
  debit?: number | string | null;
  credit_balance?: number | string | null;
  /** Unix seconds. */
  date_payment?: number | null;
  invoice_attachment?: Attachment | null;
  bank_slip_attachment?: Attachment | null;
  [field: string]: unknown;
}

/** The ledger reply: the entries and the company's balance in the asked currency. */
export interface CreditLedgerReply {
  data?: CreditEntry[];
  credit_balance?: number | string | null;
  [key: string]: unknown;
}

/** The currencies of the ledger, in the order of the cycle. */
export const LEDGER_CURRENCIES = Object.freeze([
  { id: 103, name: 'USD' },
  { id: 87, name: 'SGD' },
  { id: 33, name: 'EUR' },
] as const);

export type LedgerCurrency = (typeof LEDGER_CURRENCIES)[number];

/** The currency after `id` in the cycle USD, SGD, EUR, USD ...; USD for an unknown id. */
export function nextCurrency(id: number): LedgerCurrency {
  const index = LEDGER_CURRENCIES.findIndex((c) => c.id === id);
  return LEDGER_CURRENCIES[(index + 1) % LEDGER_CURRENCIES.length];
}

/** A replenishment of the credit; every other entry is an invoice charged against it. */
export const REPLENISHMENT_TYPE = 15;
