import { currencyFormat } from '@/lib/currencyFormat';
import { isEmptyValue } from '@/lib/emptyValue';
import { unixToDate, unixToSingaporeDate } from '@/ui/date';

import type { CharterParty, ItineraryStop } from './types';
import { recordsOf } from '@/lib/text';

/** The overview's own status names and colours (the form and the list rows use others). */
const STATUS: Readonly<Record<number, readonly [string, string]>> = {
  0: ['', '#44A047'],
  1: ['OPEN CARGO', '#44A047'],
  2: ['WORKING', '#FE9B16'],
  3: ['SUB FIXED', '#009688'],
  4: ['CLEAN FIXED', '#9D26B0'],
  5: ['SUB FAILED', 'red'],
  6: ['CANCELLED', '#000000'],
  7: ['COMPLETED', '#000000'],
  8: ['CLOSED', '#000000'],
};

function statusOf(statusId: unknown): readonly [string, string] | undefined {
  return typeof statusId === 'number' ? STATUS[statusId] : undefined;
}

export function getStatusName(statusId: unknown): string {
  return statusOf(statusId)?.[0] ?? '';
}

export function getStatusColor(statusId: unknown): string {
  return statusOf(statusId)?.[1] ?? '#000000';
}

/** Purpose colours of the stops, the same as the reorder list's rows. */
export function purposeColor(purposeId: unknown): string {
  if (purposeId === 1) return '#F34436';
  if (purposeId === 2) return '#1F96F3';
  if (purposeId === 3) return '#FF9800';
  return '#4CAF50';
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The vessel, and " | " with the CP number when there is one; empty without a record. */
export function overviewTitle(record: CharterParty | undefined): string {
  if (!record) return '';
  const vessel = text(record.vessel_name);
  const cp = text(record.cp_number);
  return cp ? `${vessel} | ${cp}` : vessel;
}

/** "CP Dated: " and the CP date in Singapore time, as the list shows it, or "-". */
export function cpDated(record: CharterParty | undefined): string {
  return `CP Dated: ${unixToSingaporeDate(record?.date_cleanfix, 'DD MMM YYYY ') ?? '-'}`;
}

/** An amount as the overview shows it: "US 0" for none, else "US $1,234.50". */
export function usMoney(value: unknown): string {
  return `US ${currencyFormat(value)}`;
}

/** A value as given, or the fallback when it is empty. */
export function orFallback(value: unknown, fallback: string): string {
  return isEmptyValue(value) ? fallback : text(value) || fallback;
}

/** "5000 MT | 0.000 MT": each quantity as given, an empty one as "0.000". */
export function cpBlQuantity(cpQty: unknown, blQty: unknown): string {
  return `${orFallback(cpQty, '0.000')} MT | ${orFallback(blQty, '0.000')} MT`;
}

/** The laycan dates in Singapore time, joined by " - ". */
export function laycan(record: CharterParty | undefined): string {
  const day = (v: unknown) => unixToDate(v as number, 'DD MMM YYYY') ?? '';
  return `${day(record?.laycan_from)} - ${day(record?.laycan_to)}`;
}

/** The agreed laytime and its unit: "2000 / 0" MTPH, or the hours with two decimals. */
export function agreedLaytime(record: CharterParty | undefined): { value: string; unit: string } {
  if (record?.laytime_type === 1) {
    const rate = (v: unknown) => orFallback(v, '0');
    return { value: `${rate(record.laytime_load)} / ${rate(record.laytime_dsch)}`, unit: 'MTPH' };
  }
  const hours = record?.laytime_hrs;
  const empty =
    hours === null || hours === undefined || (typeof hours === 'string' && hours.trim() === '');
  const n = empty
    ? 0
    : typeof hours === 'number' || typeof hours === 'string'
      ? Number(hours)
      : NaN;
  return { value: Number.isFinite(n) ? n.toFixed(2) : '0', unit: 'HRS' };
}

/** The stop-time pattern: hours and minutes, day, month, a grave accent and the short year. */
export const STOP_TIME = 'HH:mm DD MMM [`]YY';

/** "ETA: … | ETD: …", each in Singapore time, or "-". */
export function stopTimes(stop: ItineraryStop): string {
  const at = (v: unknown) => unixToDate(v as number, STOP_TIME) ?? '-';
  return `ETA: ${at(stop.datetime_arrival)} | ETD: ${at(stop.datetime_departure)}`;
}

/** "LOADING: SINGAPORE", each part upper-cased or "-". */
export function stopHeading(stop: ItineraryStop): string {
  const part = (v: unknown) => text(v).toUpperCase() || '-';
  return `${part(stop.purpose_name)}: ${part(stop.port_name)}`;
}

/** The stops in rising `sequence`; stops without one go last, equal ones keep their order. */
export function sortStops(stops: unknown): ItineraryStop[] {
  if (!Array.isArray(stops)) return [];
  const records = recordsOf<ItineraryStop>(stops);
  const key = (s: ItineraryStop) => {
    const n = Number(s?.sequence);
    return s?.sequence === null || s?.sequence === undefined || !Number.isFinite(n) ? Infinity : n;
  };
  return [...records].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The record as the overview holds it: its stops put in rising `sequence` in the record itself. */
export function withSortedStops(record: CharterParty): CharterParty {
  return Array.isArray(record.itineraries)
    ? { ...record, itineraries: sortStops(record.itineraries) }
    : record;
}
