/*
 * Checks the dial-code helpers and the country list against the `countries-list` package itself
 * instead of a copied table. The list is loaded once before the tests, which also fills the cache
 * in the countries module, so calls without an explicit list search all countries. The
 * expectations move with the library: an override that no longer differs from its entry, or a
 * country that drops out for want of a dial code, fails a test.
 */
import { countries } from 'countries-list';

import {
  OVERRIDES,
  START_COUNTRY,
  countryByIso,
  flagOf,
  loadCountries,
  searchCountries,
  type Country,
} from './countries';
import { INITIAL_COUNTRY, internationalNumber, verificationPhoneCode } from './phoneCode';

/**
 * Still empty while the describe bodies are collected; read it inside tests only. The `it.each`
 * table further down uses `OVERRIDES`, which is there on import.
 */
let COUNTRIES: readonly Country[] = [];

beforeAll(async () => {
  COUNTRIES = await loadCountries();
});

describe('dial code of the verification', () => {
  // Anything but digits is stripped; when nothing remains, as with '' and undefined, the code of
  // 'sg' is sent.
  it.each([
    ['+44', '44'],
    ['+1', '1'],
    ['+65', '65'],
    ['+971', '971'],
    ['44', '44'],
    ['', '65'],
    [undefined, '65'],
  ])('the picked code %j is sent as %j', (picked, sent) => {
    expect(verificationPhoneCode(picked)).toBe(sent);
  });

  it('falls back to the starting country, Singapore', () => {
    expect(INITIAL_COUNTRY).toBe('sg');
    expect(verificationPhoneCode('', 'my')).toBe('60');
  });

  // '07700 900123' is reduced to 07700900123, loses its leading 0 and gets +44 in front. Without a
  // number the result is empty, not a bare "+65".
  it.each([
    ['+65', '9123 4567', '+6591234567'],
    ['+44', '07700 900123', '+447700900123'],
    ['+1', '(415) 555-0100', '+14155550100'],
    ['+65', '', ''],
  ])('forms the international number from %j and %j', (code, number, expected) => {
    expect(internationalNumber(code, number)).toBe(expected);
  });
});

describe('country list', () => {
  it('has one entry per code, each with a dial code', () => {
    const codes = COUNTRIES.map((c) => c.iso2);
    expect(new Set(codes).size).toBe(codes.length);
    for (const c of COUNTRIES) {
      expect(c.iso2).toMatch(/^[a-z]{2}$/);
      expect(c.dialCode).toMatch(/^[1-9]\d{0,3}$/);
    }
    expect(countryByIso('SG')?.dialCode).toBe('65');
    expect(flagOf('sg')).toBe('🇸🇬');
  });

  it('takes every country of the library with a dial code, the starting one as the library has it', () => {
    // Equal counts mean that the dial-code check in `buildCountries` skipped no library entry.
    expect(COUNTRIES.length).toBe(Object.keys(countries).length);
    expect(countryByIso('sg', COUNTRIES)).toEqual(START_COUNTRY);
    expect(countryByIso('gb')).toMatchObject({ label: 'United Kingdom', dialCode: '44' });
    const labels = COUNTRIES.map((c) => c.label);
    // The labels are copied first because `sort` works in place; sorting `labels` itself would
    // compare the array with itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each(Object.entries(OVERRIDES))(
    'keeps the override of %s only while it departs from the library, with its reason',
    (code, override) => {
      const library = countries[code as keyof typeof countries];
      const shown = countryByIso(code);
      expect(override.reason).toMatch(/\w{3,}/);
      if (override.label !== undefined) {
        expect(override.label).not.toBe(library.name);
        expect(shown?.label).toBe(override.label);
      }
      if (override.dialCode !== undefined) {
        expect(override.dialCode).not.toBe(String(library.phone[0]));
        expect(shown?.dialCode).toBe(override.dialCode);
      }
    },
  );

  it('searches names without regard to accents', () => {
    expect(searchCountries('curacao').map((c) => c.iso2)).toEqual(['cw']);
    expect(searchCountries('RÉUNION').map((c) => c.iso2)).toEqual(['re']);
  });

  it('searches names in lower case and inside names', () => {
    expect(searchCountries('SINGA').map((c) => c.iso2)).toEqual(['sg']);
    // The order is that of the list, by English name: Equatorial Guinea, Guinea, Guinea-Bissau,
    // Papua New Guinea.
    expect(searchCountries('guinea').map((c) => c.iso2)).toEqual(['gq', 'gn', 'gw', 'pg']);
    expect(searchCountries('')).toHaveLength(COUNTRIES.length);
  });
});
