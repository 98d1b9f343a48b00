import type { CharterParty } from '../types';
import type { PartyKind } from './partyKind';

/** The date fields of the form: the field each key writes and whether a time is chosen too. */
export const DATE_FIELDS = {
  CPDate: { field: 'date_cleanfix', time: false },
  laycanFrom: { field: 'laycan_from', time: false },
  laycanTo: { field: 'laycan_to', time: false },
  ETA: { field: 'datetime_arrival', time: true },
  ETD: { field: 'datetime_departure', time: true },
} as const;

export type DateKey = keyof typeof DATE_FIELDS;

/** What every step gets from the form: the working copy and the operations on it. */
export interface StepProps {
  record: CharterParty;
  kind: PartyKind;
  /** No record to edit yet (or it could not be read): every control is inert. */
  disabled: boolean;
  /** Sets fields of the working copy and marks the form changed. */
  change: (patch: Partial<CharterParty>) => void;
  /** Edits (or, with code 6, appends) a cargo line. */
  changeCargo: (index: number, code: number, value: unknown) => void;
  openDate: (key: DateKey) => void;
  /** A picker waits for its first rows: the form's spinner. */
  onLoadingChange: (loading: boolean) => void;
}
