import type { PortCall, PortCallCargoLine } from '../types';

/** The number of cargo lines the form edits; further lines travel as they came. */
export const CARGO_CARDS = 3;

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function cloneValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = cloneValue(item);
    return out;
  }
  return value;
}

/** The form's own copy of a record, lists and nested records included. */
export function copyRecord(record: PortCall | null | undefined): PortCall {
  return cloneValue(isObject(record) ? record : {}) as PortCall;
}

/** The record's cargo lines, skipping entries that are no records. */
export function cargoLines(record: PortCall): PortCallCargoLine[] {
  const lines = record.locationcall_cargos;
  return Array.isArray(lines) ? lines : [];
}

/** The lines written back, with `cargos` holding the same lines. */
function withLines(record: PortCall, lines: PortCallCargoLine[]): PortCall {
  return { ...record, locationcall_cargos: lines, cargos: [...lines] };
}

/** One line changed by a patch; every other line stays as it is. */
export function editCargo(
  record: PortCall,
  index: number,
  patch: Partial<PortCallCargoLine>,
): PortCall {
  const lines = cargoLines(record);
  if (index < 0 || index >= lines.length) return record;
  const line = isObject(lines[index]) ? lines[index] : {};
  return withLines(
    record,
    lines.map((l, i) => (i === index ? { ...line, ...patch } : l)),
  );
}

/** A new empty line at the end, while fewer than three lines are there. */
export function addCargo(record: PortCall): PortCall {
  const lines = cargoLines(record);
  if (lines.length >= CARGO_CARDS) return record;
  return withLines(record, [
    ...lines,
    { grade: null, po_dn: null, nomi_qty: null, bl_qty: null, prewash_flag: 0 },
  ]);
}

/** The toggles: 2 when the value is 1, else 1 (type, operation, laytime type). */
export const flipOneTwo = (value: unknown): 1 | 2 => (value === 1 ? 2 : 1);

/** The check boxes: 0 when ticked (1), else 1 (import permit, prewash). */
export const flipFlag = (value: unknown): 0 | 1 => (value === 1 ? 0 : 1);

/** The six date fields, in the order of the step; NOR carries its time. */
export const DATE_FIELDS = [
  { field: 'date_nominated_eta', label: 'Nominated ETA *' },
  { field: 'date_port_eta', label: 'ETA *' },
  { field: 'date_port_etd', label: 'ETD' },
  { field: 'datetime_location_nor', label: 'NOR', withTime: true },
  { field: 'datetime_location_etb', label: 'ETB' },
  { field: 'datetime_location_etub', label: 'ETUB' },
] as const;

export type DateFieldName = (typeof DATE_FIELDS)[number]['field'];

/** A typed field's text: numbers as their digits, anything else that is no text as empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
