/*
 * Checks which record the summary receives for each kind of user, and that unreadable stored user
 * text gives null instead of throwing.
 */
import { parseStoredUser, recordForSummary } from './addRule';
import { ctmInit } from './types';

/**
 * The first company is the one expected in the copy; the second is there to show that later ones
 * are ignored.
 */
const user = {
  companies: [
    { id: 31, short_name: 'LCSA', name: 'Lion City Shipping Agencies Pte. Ltd.' },
    { id: 9 },
  ],
};

describe('what Add and Edit hand the summary', () => {
  it('an internal user gets the record itself', () => {
    expect(recordForSummary(ctmInit, 'true', user)).toBe(ctmInit);
  });

  it.each([
    ['an external user', 'false', user, [31, 'LCSA', 'Lion City Shipping Agencies Pte. Ltd.']],
    ['nothing read yet', undefined, undefined, [null, '', '']],
    ['a user without companies', 'false', { companies: [] }, [null, '', '']],
  ])('%s gets a copy with the order company set', (_what, internal, current, [id, short, name]) => {
    const record = recordForSummary(ctmInit, internal, current);
    expect(record).not.toBe(ctmInit);
    expect(record).toMatchObject({
      order_company_id: id,
      order_company_short_name: short,
      order_company_name: name,
    });
    // ctmInit is shared by the module's users, so the copy must own its denominations array: a row
    // pushed to the copy leaves the original with its single one.
    record.ctm_denominations!.push({ denomination: 5, unit: 1 });
    expect(ctmInit.ctm_denominations).toHaveLength(1);
  });

  it('reads the stored user defensively', () => {
    expect(parseStoredUser(JSON.stringify(user))).toEqual(user);
    expect(parseStoredUser('{oops')).toBeNull();
    expect(parseStoredUser(null)).toBeNull();
  });
});
