/*
 * Checks which field `missingField` reports first, and which demurrage rates count as filled in.
 */
import { missingField, REQUIRED_FIELDS } from './rules';

/**
 * The order of the keys matters, since the first test compares it with `REQUIRED_FIELDS`.
 */
const complete = {
  ref_company_name: 'Eastwind',
  vessel_name: 'Straits Pioneer',
  owner_company_name: 'Nordvik',
  port_name: 'Singapore',
  location_name: 'Jurong',
  date_nominated_eta: 1798250400,
  date_port_eta: 1798336800,
  demurrage_rate: '12500',
};

describe('the required fields of a port call', () => {
  it('are checked in their order: each one reported while it and the later ones are empty', () => {
    expect(REQUIRED_FIELDS).toEqual(Object.keys(complete));
    // With i = 2 the first two fields are filled and the rest null, so `owner_company_name` must
    // be reported.
    REQUIRED_FIELDS.forEach((field, i) => {
      const partial = Object.fromEntries(
        REQUIRED_FIELDS.map((f, j) => [f, j < i ? complete[f] : null]),
      );
      expect(missingField(partial)).toBe(field);
    });
    expect(missingField(complete)).toBeUndefined();
    expect(missingField(null)).toBe('ref_company_name');
  });

  // The number 0 is empty but the text "0" is set, so a typed zero rate passes.
  it.each([
    [0, 'demurrage_rate'],
    ['', 'demurrage_rate'],
    ['0', undefined],
    [12.5, undefined],
  ])('a demurrage rate of %j gives %s', (rate, missing) => {
    expect(missingField({ ...complete, demurrage_rate: rate })).toBe(missing);
  });
});
