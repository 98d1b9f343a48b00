import {
  getStatusColor as charterStatusColor,
  getStatusName as charterStatusName,
  purposeColor,
} from '@/charters';

import { isEmptyValue } from '@/lib/emptyValue';
import { formatDecimal } from '@/lib/numberFormat';
import { unixToDate } from '@/ui/date';

import type { Movement, MovementCargo, MovementPurpose, MovementRemark, Voyage } from './types';

/** Texts and figures of the voyage overview and the movement screen. */

/** The charter-party chip's text on the voyage overview: the charter overview's names. */
export const getStatusName = charterStatusName;

/** The chip's colour: the charter overview's, except "COMPLETED" on blue here. */
export function getStatusColor(statusId: unknown): string {
  return statusId === 7 ? '#4051B5' : charterStatusColor(statusId);
}

/** The colour of a purpose, by its id, as on the charter party's stops. */
export { purposeColor };

/** A text field as text: numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The entries of a list that are records; anything else gives no entries. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? (list.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)) as T[])
    : [];
}

/** Rounded to that many decimals, padded, with comma groups; "0" for none or 0. */
export function currencyFormat(value: unknown, decimals: number): string {
  if (isEmptyValue(value)) return '0';
  return formatDecimal(value, decimals) ?? '0';
}

/** Cut down (never rounded up) to at most that many decimals, no trailing zeros, comma groups. */
export function currencyFormatWithFloor(value: unknown, decimals: number): string {
  if (isEmptyValue(value) || formatDecimal(value, 0) === null) return '0';
  const n = Number(typeof value === 'string' ? value.trim() : value);
  // Cut the shortest decimal text of the value, not its binary expansion: 1.005 stays 1.005.
  const plain = String(Math.abs(n));
  const digits = plain.includes('e') ? Math.abs(n).toFixed(decimals + 6) : plain;
  const [whole, fraction = ''] = digits.split('.');
  const kept = fraction.slice(0, decimals).replace(/0+$/, '');
  const grouped = formatDecimal(whole, 0) ?? whole;
  const sign = n < 0 && (/[1-9]/.test(whole) || kept) ? '-' : '';
  return `${sign}${grouped}${kept ? `.${kept}` : ''}`;
}

/** A figure to show, or "-" when it is missing, 0 or no number. */
function figureOr(value: unknown, format: (v: unknown) => string): string {
  if (isEmptyValue(value) || formatDecimal(value, 0) === null) return '-';
  return format(value);
}

export const quantity3 = (value: unknown) => figureOr(value, (v) => currencyFormat(v, 3));
export const quantity0 = (value: unknown) => figureOr(value, (v) => currencyFormat(v, 0));
export const price2 = (value: unknown) => figureOr(value, (v) => currencyFormat(v, 2));
export const bunkerCut = (value: unknown) => figureOr(value, (v) => currencyFormatWithFloor(v, 3));

/** Each name once, in order of first appearance, joined by "," (load or discharge ports). */
export function joinedOnce(list: unknown, field: string): string {
  const names: string[] = [];
  for (const entry of recordsOf<Record<string, unknown>>(list)) {
    const name = textOf(entry[field]);
    if (name && !names.includes(name)) names.push(name);
  }
  return names.join(',');
}

/** A date in Singapore time with the pattern, or "-". */
export function dateOr(value: unknown, pattern: string): string {
  return unixToDate(value as number, pattern) ?? '-';
}

/** The header: the vessel's name, and " | " with the CP number when there is one. */
export function voyageTitle(voyage: Voyage | undefined): string {
  if (!voyage) return '';
  const vessel = voyage.vessel && typeof voyage.vessel === 'object' ? voyage.vessel : undefined;
  const name = textOf(vessel?.name);
  const cp = textOf(voyage.cp_number);
  return cp ? `${name} | ${cp}` : name;
}

/** The movements in rising `sequence`; equal ones keep the server's order, none go last. */
export function sortMovements(movements: unknown): Movement[] {
  const key = (m: Movement) =>
    typeof m.sequence === 'number' && Number.isFinite(m.sequence) ? m.sequence : Infinity;
  return recordsOf<Movement>(movements)
    .map((m, i) => ({ m, i }))
    .sort((a, b) => key(a.m) - key(b.m) || a.i - b.i)
    .map(({ m }) => m);
}

/** The ROB box's three figures: three decimals, "-" for a missing report or value or 0. */
export function robTexts(rob: unknown): { hfo: string; mgo: string; fw: string } {
  const report = rob && typeof rob === 'object' ? (rob as Record<string, unknown>) : {};
  return {
    hfo: quantity3(report.hfo_rob),
    mgo: quantity3(report.mdo_rob),
    fw: quantity3(report.freshwater_rob),
  };
}

/** A charter party's cargo on its card: the short name and the CP quantity, whole. */
export function cpCargoText(cargo: Record<string, unknown>): string {
  return `${textOf(cargo.cargo_short_name) || '-'} ${quantity0(cargo.cp_qty)}`;
}

/** "01 JAN 2027 -03 JAN 2027": the dash right before the second date. */
export function laycanText(from: unknown, to: unknown): string {
  const day = (v: unknown) => unixToDate(v as number, 'DD MMM YYYY') ?? '';
  return `${day(from)} -${day(to)}`;
}

export interface PurposeLine {
  text: string;
  color: string;
}

const upperOr = (value: unknown) => textOf(value).toUpperCase() || '-';

/** A quantity as the server sends it: the BL quantity when set and not 0, else the CP one. */
function rowQuantity(cargo: MovementCargo): string {
  if (!isEmptyValue(cargo.bl_qty) && Number(cargo.bl_qty) !== 0) return textOf(cargo.bl_qty);
  return isEmptyValue(cargo.cp_qty) ? '' : textOf(cargo.cp_qty);
}

/** The lines under a movement row's port: "FREE PORT", or one per purpose. */
export function purposeLines(movement: Movement): PurposeLine[] {
  if (movement.sequence === 0) return [{ text: 'FREE PORT', color: '#54B9D2' }];
  const cargos = recordsOf<MovementCargo>(movement.cp_cargos);
  return recordsOf<MovementPurpose>(movement.purposes).map((purpose) => {
    const color = purposeColor(purpose.id);
    if (purpose.id === 1 || purpose.id === 2) {
      const lines = cargos
        .map((c) => ` ${textOf(c.cargo_short_name) || '-'} (${rowQuantity(c)})`)
        .join('');
      return { text: `${upperOr(purpose.description)} ${lines}`, color };
    }
    if (purpose.id === 3) {
      const hfo = bunkerCut(movement.supply_hfo_quantity);
      const mgo = bunkerCut(movement.supply_mdo_quantity);
      return { text: `BUNKER HFO (${hfo}), MGO (${mgo})`, color };
    }
    return { text: `${upperOr(purpose.description)} `, color };
  });
}

export interface TimeColumn {
  label: string;
  value: string;
}

/** Arrival, berthing and departure: actual ("ATA:") or estimated ("ETA:"), "HH:mm DD MMM". */
export function timeColumns(movement: Movement | undefined): TimeColumn[] {
  const m = movement ?? {};
  const at = (v: unknown) => dateOr(v, 'HH:mm DD MMM');
  return [
    { label: m.arrival_flag === 1 ? 'ATA:' : 'ETA:', value: at(m.datetime_arrival) },
    { label: m.berth_flag === 1 ? 'ATB:' : 'ETB:', value: at(m.datetime_berth) },
    { label: m.departure_flag === 1 ? 'ATD:' : 'ETD:', value: at(m.datetime_departure) },
  ];
}

/** The `name` of every purpose: "loading", "discharging" and "bunker" pick the boxes. */
export function purposeNames(movement: Movement | undefined): string[] {
  return recordsOf<MovementPurpose>(movement?.purposes).map((p) => textOf(p.name));
}

/** One cargo line of the movement's cargo box. */
export function cargoBoxLines(movement: Movement | undefined) {
  return recordsOf<MovementCargo>(movement?.cp_cargos).map((c) => ({
    name: textOf(c.cargo_short_name),
    quantity: `${quantity0(c.cp_qty)} (${quantity3(c.bl_qty)}) `,
  }));
}

/** The agent box's contact lines; absent values are empty. */
export function agentLines(movement: Movement | undefined) {
  const m = movement ?? {};
  const code = textOf(m.agent_company_phone_code);
  return {
    name: textOf(m.agent_company_name),
    email: textOf(m.agent_company_email),
    tel: `Tel:  +${code} ${textOf(m.agent_company_phone_number)}`,
    fax: `Fax: +${code} ${textOf(m.agent_company_fax_number)}`,
  };
}

/** What the copy icon puts on the clipboard: every line followed by a line feed and four spaces. */
export function agentClipboardText(movement: Movement | undefined): string {
  const a = agentLines(movement);
  return [a.name, a.email, a.tel, a.fax].map((line) => `${line}\n    `).join('');
}

/** Under a remark: "HH:mm DD MMM YYYY - name (department)", each part "-" when missing. */
export function remarkFooter(remark: MovementRemark): string {
  const when = dateOr(remark.updated_at, 'HH:mm DD MMM YYYY');
  return `${when} - ${textOf(remark.user_name) || '-'} (${textOf(remark.user_department_name) || '-'})`;
}
