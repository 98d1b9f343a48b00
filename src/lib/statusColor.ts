/** Status colours of nominations and port calls, by status id. */
const STATUS_COLORS: Readonly<Record<number, string>> = {
  0: '#44A047',
  1: '#44A047',
  2: '#FE9B16',
  3: '#009688',
  4: '#4050B5',
  5: 'red',
};

/** The colour of a nomination's or port call's status id; black for any other id. */
export function getStatusColor(statusId: unknown): string {
  const id = typeof statusId === 'string' && statusId.trim() !== '' ? Number(statusId) : statusId;
  return (typeof id === 'number' && STATUS_COLORS[id]) || '#000000';
}

/** The colours of the invoice types 10 to 18 (ledger rows, the search's invoice-type dots). */
export const INVOICE_TYPE_COLORS: Readonly<Record<number, string>> = Object.freeze({
  10: '#44A047',
  11: '#1F96F3',
  12: 'red',
  13: '#764FF7',
  14: '#4050B5',
  15: '#009688',
  16: '#009688',
  17: '#D3D3D3',
  18: '#FFC14C',
});

/** The colour of an invoice type id; black for any other id. */
export function invoiceTypeColor(typeId: unknown): string {
  return (typeof typeId === 'number' && INVOICE_TYPE_COLORS[typeId]) || '#000000';
}
