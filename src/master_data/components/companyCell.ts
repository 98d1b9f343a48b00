import type { SummaryCell } from '@/ui/kit';

import { textOf } from '../form/rules';

/** The "COMPANY" cell: the short name, marked required while the full name is missing. */
export function companyCell(
  record: { company_short_name?: unknown; company_name?: unknown },
  testID: string,
): SummaryCell {
  return {
    label: 'COMPANY',
    value: textOf(record.company_short_name),
    emptyText: '',
    required: true,
    field: textOf(record.company_name),
    flex: 48,
    testID,
  };
}
