import { INVOICE_TYPE_COLORS, invoiceTypeColor } from '@/lib/statusColor';

/** The ledger row's own colour of each invoice type; black for any other. */
export const CREDIT_TYPE_COLORS = INVOICE_TYPE_COLORS;

export const creditTypeColor = invoiceTypeColor;
