import { unixToDate } from '@/ui/date';

import { textOf } from './display';

/** The two lists the reorder screen serves: a nomination's job scopes, a charter party's stops. */
export type ReorderType = 1 | 2;

type Entry = Record<string, unknown>;

/** The field that holds an entry's place: `locationcall_seq` for job scopes, `sequence` for stops. */
export function sequenceField(type: unknown): 'locationcall_seq' | 'sequence' {
  return type === 1 ? 'locationcall_seq' : 'sequence';
}

/** Copies of the entries in their new order, each numbered by its place from 1. */
export function renumber<T extends Entry>(entries: readonly T[], type: unknown): T[] {
  const field = sequenceField(type);
  return entries.map((entry, index) => ({ ...entry, [field]: index + 1 }));
}

/** Moves one entry and renumbers the whole list. */
export function moveEntry<T extends Entry>(
  entries: readonly T[],
  from: number,
  to: number,
  type: unknown,
): T[] {
  const next = [...entries];
  if (from >= 0 && from < next.length && to >= 0 && to < next.length) {
    const [moved] = next.splice(from, 1);
    next.splice(to, 0, moved!);
  }
  return renumber(next, type);
}

export function reorderTitle(type: unknown): string {
  return type === 1 ? 'Job scope: Change Sequence' : 'ITINERARY: Change Sequence';
}

const stopTime = (seconds: unknown) => unixToDate(seconds as number, 'HH:mm DD MMM `YY') ?? '-';

/** A card's two lines and the colour of the first. */
export function reorderCard(
  entry: Entry,
  type: unknown,
): { title: string; line: string; color: string } {
  if (type === 1) {
    const purpose = Number(entry?.locationcall_purpose_id);
    return {
      title: `${textOf(entry?.locationcall_purpose_name).toUpperCase()} : ${textOf(
        entry?.locationcall_location_code,
      ).toUpperCase()}`,
      line: textOf(entry?.ref_company_short_name).toUpperCase(),
      color: purpose === 1 ? '#F34436' : purpose === 2 ? '#1F96F3' : '#000000',
    };
  }
  const purpose = Number(entry?.purpose_id);
  const name = (v: unknown) => (textOf(v) ? textOf(v).toUpperCase() : '-');
  return {
    title: `${name(entry?.purpose_name)}: ${name(entry?.port_name)}`,
    line: `ETA: ${stopTime(entry?.datetime_arrival)} | ETD: ${stopTime(entry?.datetime_departure)}`,
    color:
      purpose === 1 ? '#F34436' : purpose === 2 ? '#1F96F3' : purpose === 3 ? '#FF9800' : '#4CAF50',
  };
}
