/** The processed-payments row's own colour of each invoice type; black for any other. */
export const PAYMENT_TYPE_COLORS: Readonly<Record<number, string>> = Object.freeze({
  1: '#7886CB',
  2: '#1F96F3',
  3: 'red',
  4: '#4CAF50',
  5: '#4050B5',
  6: '#009688',
  7: '#009688',
  8: '#D3D3D3',
  9: '#FFC14C',
  11: '#1F96F3',
  12: 'red',
  13: '#764FF7',
  14: '#4050B5',
  15: '#009688',
  16: '#009688',
  17: '#D3D3D3',
  18: '#FFC14C',
});

export function paymentTypeColor(typeId: unknown): string {
  return (typeof typeId === 'number' && PAYMENT_TYPE_COLORS[typeId]) || '#000000';
}
