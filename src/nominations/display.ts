import { restBase } from '@config/index';

import { unixToDate } from '@/ui/date';

import type { LocationCallSchedule } from './types';

/**
 * What the nomination screens show of a record: date texts, logos, purpose
 * pictures and the job-scope order. Missing values show as empty texts.
 */

/** A text field as shown: empty when absent. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field, or the fallback when it is absent or empty. */
export function textOr(value: unknown, fallback: string): string {
  const text = textOf(value);
  return text.length > 0 ? text : fallback;
}

/** The address of a path relative to the main REST base. */
export function restAddress(path: string): string {
  return `${restBase()}/${path.replace(/^\/+/, '')}`;
}

/** "ATA : " once the vessel is in port or has sailed (status 2 or 3), else "ETA : ". */
export function etaLabel(statusId: unknown): string {
  const id = Number(statusId);
  return id === 2 || id === 3 ? 'ATA : ' : 'ETA : ';
}

/** A row's arrival date, e.g. "05 MAR ‘24" (Singapore time); empty without one. */
export function rowEtaDate(seconds: unknown): string {
  return unixToDate(seconds as number, 'DD MMM ‘YY') ?? '';
}

/** The purpose codes a row shows pictures for: 1, 2 and 3, always in that order. */
export function rowPurposes(purposeIds: unknown): number[] {
  const held = Array.isArray(purposeIds) ? purposeIds.map(Number) : [];
  return [1, 2, 3].filter((code) => held.includes(code));
}

/** A status name in capitals, empty when absent. */
export function statusText(name: unknown): string {
  return textOf(name).toUpperCase();
}

/** The job scopes in ascending `locationcall_seq`; the record's own list, sorted in place. */
export function sortJobScopes(list: LocationCallSchedule[] | undefined): LocationCallSchedule[] {
  if (!Array.isArray(list)) return [];
  const seq = (js: LocationCallSchedule) => {
    const n = Number(js?.locationcall_seq);
    return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
  };
  return list.sort((a, b) => seq(a) - seq(b));
}

/** A date from unix seconds in the given pattern, or the fallback when there is none. */
export const dateOr = (seconds: unknown, pattern: string, fallback: string) =>
  unixToDate(seconds as number, pattern) ?? fallback;

/** The list a reply holds, or none when the field is missing or not a list. */
export const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
