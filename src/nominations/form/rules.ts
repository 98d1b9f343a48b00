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

/** The twelve purposes of call, by id. */
export const PURPOSE_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** What each purpose tile tells a screen reader (its picture's meaning). */
export const PURPOSE_LABELS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Loading',
  2: 'Discharging',
  3: 'Bunkering',
  4: 'Deslopping',
  5: 'Fresh water',
  6: 'Crew change',
  7: 'Supplies',
  8: 'Repairs',
  9: 'Docking',
  10: 'Husbandry',
  11: 'OPL',
  12: 'Others',
});

/** The toggles of an incoming record: the ids 1 to 12 its `purpose_ids` holds. */
export function purposeToggles(purposeIds: unknown): Set<number> {
  const list = Array.isArray(purposeIds) ? purposeIds : [];
  return new Set(PURPOSE_IDS.filter((id) => list.some((p) => Number(p) === id)));
}

/** `purpose_ids` rebuilt from the toggles: ascending, each once. */
export function purposeIdsOf(toggles: ReadonlySet<number>): number[] {
  return PURPOSE_IDS.filter((id) => toggles.has(id));
}

/** The status arrows: up while below 3, down while above 1; a status that is no number stays. */
export function stepStatus(status: unknown, step: 1 | -1): unknown {
  if (typeof status !== 'number' || !Number.isFinite(status)) return status;
  if (step === 1 && status < 3) return status + 1;
  if (step === -1 && status > 1) return status - 1;
  return status;
}
