import { pathId, withListQuery } from '@/common/listQuery';
import type { ListQuery, ListReply, RecordReply, RequestOptions } from '@/common/types';
import type { DisbursementAccount } from '@/disbursements/types';
import { BaseService } from '@/shell/http/BaseService';

/**
 * The DAs that are still inquiries, on the disbursement-account resource.
 * Failures are not caught here; an id that is not a whole number is refused
 * before anything is sent.
 */

export function getDainquirys(
  query: ListQuery,
  options: RequestOptions = {},
): Promise<ListReply<DisbursementAccount> | undefined> {
  return BaseService.get<ListReply<DisbursementAccount>>(
    withListQuery('/m/disbursement_account', query),
    { signal: options.signal },
  );
}

export async function getDainquiry(
  id: unknown,
): Promise<RecordReply<DisbursementAccount> | undefined> {
  return BaseService.get<RecordReply<DisbursementAccount>>(`/m/disbursement_account/${pathId(id)}`);
}
