/** The ledger row's own colour of each invoice type; black for any other. */
export const CREDIT_TYPE_COLORS: Readonly<Record<number, string>> = Object.freeze({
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

export function creditTypeColor(typeId: unknown): string {
  return (typeof typeId === 'number' && CREDIT_TYPE_COLORS[typeId]) || '#000000';
}
