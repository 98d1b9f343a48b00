/*
 * Runs both flag rules on the same stored records, so that each row shows how they differ.
 */
import { isDeniedByFlag, isShownByFlag } from './permissions';

const stored = (value: unknown) => ({ disbursement_management: { create_disbursement: value } });

describe('DA flag rules', () => {
  // The rules are not opposites: an absent flag answers false to both, so a button hides while a
  // menu entry is not denied.
  it.each([
    ['the number 0', stored(0), true, false],
    ['the number 1', stored(1), false, true],
    ['the text "0"', stored('0'), false, true],
    ['absent from its group', { disbursement_management: {} }, false, false],
    ['its group absent', {}, false, false],
    ['no stored record', null, false, false],
  ])('a flag that is %s: shown %p, denies an entry %p', (_name, record, shown, denied) => {
    expect(isShownByFlag(record, 'disbursement_management', 'create_disbursement')).toBe(shown);
    expect(isDeniedByFlag(record, 'disbursement_management', 'create_disbursement')).toBe(denied);
  });
});
