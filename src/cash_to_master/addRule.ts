import { copyCtm, type CtmOrder } from './types';

interface StoredUser {
  companies?: { id?: number; short_name?: string; name?: string }[];
}

/**
 * What "Add" and "Edit" hand the summary: an internal user gets the record
 * itself; anyone else a copy whose order company is the user's first company
 * (left empty when there is none).
 */
export function recordForSummary(
  record: Readonly<CtmOrder>,
  isInternalUser: string | null | undefined,
  currentUser: StoredUser | null | undefined,
): CtmOrder {
  if (isInternalUser === 'true') return record as CtmOrder;
  const company = Array.isArray(currentUser?.companies) ? currentUser.companies[0] : undefined;
  return {
    ...copyCtm(record),
    order_company_id: company?.id ?? null,
    order_company_short_name: company?.short_name ?? '',
    order_company_name: company?.name ?? '',
  };
}

/** The stored user as JSON text, or nothing when it cannot be read. */
export function parseStoredUser(text: string | null | undefined): StoredUser | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as StoredUser) : null;
  } catch {
    return null;
  }
}
