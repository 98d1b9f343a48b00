import { callPhone } from '@/platform/linking';

/** A stored contact that may be dialled: digits with an optional leading "+", separators aside. */
const DIALLABLE = /^\+?[0-9]+$/;

/**
 * Dials a contact exactly as stored. Server text that holds anything but
 * digits and a leading "+" ("*", "#", letters) is refused, so a record cannot
 * make the dialler run a service code. The user still has to press call.
 */
export async function dialContact(contact: unknown): Promise<boolean> {
  const text = typeof contact === 'number' ? String(contact) : contact;
  if (typeof text !== 'string' || !DIALLABLE.test(text.replace(/[\s\-.()]/g, ''))) {
    console.warn('callPhone: not a phone number');
    return false;
  }
  return callPhone(text);
}

/**
 * Dials a contact reduced to its digits, with one leading "+" when it starts
 * with one; never the raw text. A contact without digits is refused.
 */
export async function dialDigits(contact: unknown): Promise<boolean> {
  const text = typeof contact === 'number' ? String(contact) : contact;
  const digits = typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
  if (!digits) {
    console.warn('callPhone: not a phone number');
    return false;
  }
  const plus = typeof text === 'string' && text.trim().startsWith('+') ? '+' : '';
  return callPhone(`${plus}${digits}`);
}
