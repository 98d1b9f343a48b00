import { formatDecimal } from '@/lib/numberFormat';
import { unixToDate } from '@/ui/date';

import type { CharterCargo, CharterParty } from '../types';

/** The texts of a charter-party row, worked out from the record. */

const DATE = 'DD MMM ‘YY';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function firstCargo(item: CharterParty): CharterCargo | undefined {
  const first: unknown = Array.isArray(item.cargos) ? item.cargos[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as CharterCargo) : undefined;
}

/** "GASOIL+2 | 12,345.50 MT"; "No Cargo | 0 MT" without cargo lines or total. */
export function cargoLine(item: CharterParty): string {
  const cargos = Array.isArray(item.cargos) ? item.cargos : [];
  const first = firstCargo(item);
  const grade = first ? text(first.cargo_short_name) : 'No Cargo';
  const more = cargos.length > 1 ? `+${cargos.length - 1}` : '';
  const total =
    Number(item.total_cargo_quantity) === 0 ? null : formatDecimal(item.total_cargo_quantity, 2);
  return `${grade}${more} | ${total ?? '0'} MT`;
}

export function charterDate(seconds: unknown): string {
  return (
    unixToDate(
      typeof seconds === 'number' || typeof seconds === 'string' ? seconds : undefined,
      DATE,
    ) ?? ''
  );
}

export function laycan(item: CharterParty): string {
  return `${charterDate(item.laycan_from)} - ${charterDate(item.laycan_to)}`;
}

/** The first cargo line's load and discharge ports in capitals, "No" for a missing one. */
export function cargoPorts(item: CharterParty): { load: string; discharge: string } {
  const first = firstCargo(item);
  const name = (value: unknown) => text(value).toUpperCase() || 'No';
  return { load: name(first?.load_port_name), discharge: name(first?.discharge_port_name) };
}

const STATUS_COLORS: Readonly<Record<number, string>> = {
  0: '#44A047',
  1: '#44A047',
  2: '#FE9B16',
  3: '#009688',
  4: '#9D26B0',
  5: 'red',
  7: '#4050B5',
  8: '#9E9E9E',
};

/** The row's own status colours; black for any other id, 6 included. */
export function charterStatusColor(statusId: unknown): string {
  const id = typeof statusId === 'string' && statusId.trim() !== '' ? Number(statusId) : statusId;
  return (typeof id === 'number' && STATUS_COLORS[id]) || '#000000';
}
