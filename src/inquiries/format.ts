import { getStatusColor } from '@/lib/statusColor';

/**
 * Status colours of the inquiry overview (the inquiry and each agent's EPDA):
 * 0 to 5 as every status table, then 6 to 9 repeat the colours of 1 to 4.
 */
const INQUIRY_COLORS: Readonly<Record<number, string>> = {
  6: '#44A047',
  7: '#FE9B16',
  8: '#009688',
  9: '#4050B5',
};

export function inquiryStatusColor(statusId: unknown): string {
  return (typeof statusId === 'number' && INQUIRY_COLORS[statusId]) || getStatusColor(statusId);
}

/** Status colours of the DA-submission overview: 0 to 5, any other id black. */
export const submissionStatusColor = (statusId: unknown): string => getStatusColor(statusId);

/** An EPDA that can be nominated: it has an id to put in the nomination's path. */
export function canNominate(epdaId: unknown): boolean {
  return typeof epdaId === 'number' && Number.isSafeInteger(epdaId) && epdaId > 0;
}
