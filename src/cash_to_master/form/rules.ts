import { isEmptyValue } from '@/lib/emptyValue';

import type { CtmEvent, CtmOrder } from '../types';

/** The form's sections: 1 order details, 2 note counts, 3 one progress step, 4 contacts. */
export type Section = 1 | 2 | 3 | 4;

export function sectionOf(seq: unknown): Section | undefined {
  return seq === 1 || seq === 2 || seq === 3 || seq === 4 ? seq : undefined;
}

/** The header title of a section; a step shows its own name. */
export function headerTitle(seq: Section | undefined, record: CtmEvent | CtmOrder | null): string {
  if (seq === 1) return 'CTM DETAILS';
  if (seq === 2) return 'DENOMINATIONS';
  if (seq === 4) return 'EDIT CONTACTS';
  if (seq === 3) {
    const name = (record as CtmEvent | null)?.event_item_name;
    return typeof name === 'string' ? name : '';
  }
  return '';
}

const filled = (value: unknown) => !isEmptyValue(value);

/**
 * Whether the form's button may be pressed: something was changed, and section 1
 * holds the order company, its person in charge and the vessel; a step its time
 * and person in charge.
 */
export function canSave(
  seq: Section | undefined,
  record: CtmOrder | CtmEvent | null,
  changed: boolean,
): boolean {
  if (!record || !changed || seq === undefined) return false;
  if (seq === 1)
    return (
      filled(record.order_company_name) &&
      filled(record.order_pic_name) &&
      filled(record.vessel_name)
    );
  if (seq === 3) return filled(record.datetime) && filled(record.user_name);
  return true;
}

/** The form's status words and colours; any other status shows no text. */
const FORM_STATUS: Record<number, { word: string; color: string }> = {
  1: { word: 'CREATED', color: '#44A047' },
  2: { word: 'PENDING PAYMENT', color: '#FE9B16' },
  3: { word: 'ON GOING', color: '#9D26B0' },
  4: { word: 'COMPLETE', color: '#4050B5' },
};

export function formStatus(status: unknown): { word: string; color: string } {
  return (typeof status === 'number' && FORM_STATUS[status]) || { word: '', color: '#000000' };
}

/** The arrows work only on an order with a status (a non-zero number). */
export const canStep = (status: unknown): boolean =>
  typeof status === 'number' && Number.isFinite(status) && status !== 0;

/** One step of the status within 1 to 4; a status 5 steps down to 4 and not up. */
export function stepStatus(status: unknown, up: boolean): unknown {
  if (!canStep(status)) return status;
  const n = status as number;
  if (up) return n < 4 ? n + 1 : n;
  return n > 1 ? n - 1 : n;
}

/**
 * The summary's slide: the order company, its person in charge, the vessel
 * and the port set, and an order that already exists only for a user whose
 * `update_ctm` flag is 0.
 */
export function canSlide(record: CtmOrder | null | undefined, updateCtm: unknown): boolean {
  if (!record) return false;
  const required = [record.order_company_id, record.order_pic_id, record.vessel_id, record.port_id];
  if (!required.every(filled)) return false;
  return isEmptyValue(record.id) || updateCtm === 0;
}
