import { filled } from '../form/rules';
import type { MasterRecord } from './kinds';

/** The slide needs a record with a name; the company is shown as required but not demanded. */
export function recordSavable(record: MasterRecord | null | undefined): boolean {
  return !!record && filled(record.name);
}
