import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/lib/types';
import { getDisbursement, getDisbursements } from '@/disbursements';
import type { DisbursementAccount } from '@/disbursements';

/**
 * The DAs that are still inquiries: the same disbursement-account resource
 * as the DA service, read for the submission screens. Failures are not
 * caught here; an id that is not a whole number is refused before anything
 * is sent.
 */

export function getDainquirys(
  query: ListQuery,
  options: RequestOptions = {},
): Promise<ListReply<DisbursementAccount> | undefined> {
  return getDisbursements(query, options);
}

/** One DA; takes no cancel signal. */
export function getDainquiry(id: unknown): Promise<RecordReply<DisbursementAccount> | undefined> {
  return getDisbursement(id);
}
