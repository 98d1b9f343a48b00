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
