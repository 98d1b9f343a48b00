import { isEmptyValue } from '@/lib/emptyValue';

import type { Nomination } from '../types';

/** The fields a nomination must hold before the summary saves it, in the order they are checked. */
export const REQUIRED_FIELDS = [
  'owner_company_name',
  'agent_company_name',
  'agent_company_pic_name',
  'vessel_name',
  'port_name',
  'date_eta',
] as const satisfies readonly (keyof Nomination)[];

/** The first required field still empty (absent, null, "" or 0), or undefined when all are set. */
export function missingField(record: Nomination | null | undefined): string | undefined {
  if (!record) return REQUIRED_FIELDS[0];
  return REQUIRED_FIELDS.find((field) => isEmptyValue(record[field]));
}

/** "Save" of the form: section 1 needs both companies; section 2 vessel, port and ETA. */
export function canSaveSection(seq: unknown, data: Nomination): boolean {
  if (seq === 1)
    return !isEmptyValue(data.owner_company_name) && !isEmptyValue(data.agent_company_name);
  if (seq === 2)
    return (
      !isEmptyValue(data.vessel_name) &&
      !isEmptyValue(data.port_name) &&
      !isEmptyValue(data.date_eta)
    );
  return false;
}

/** The nomination's status arrows: up while below 3, down while above 1. */
export const NOMINATION_STATUS_BOUNDS = { min: 1, max: 3 } as const;
