import { COUNTRIES, countryByIso, flagOf, searchCountries } from './countries';
import { INITIAL_COUNTRY, internationalNumber, verificationPhoneCode } from './phoneCode';

describe('dial code of the verification', () => {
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

  it('searches names in lower case and inside names', () => {
    expect(searchCountries('SINGA').map((c) => c.iso2)).toEqual(['sg']);
    expect(searchCountries('guinea').map((c) => c.iso2)).toEqual(['gq', 'gn', 'gw', 'pg']);
    expect(searchCountries('')).toHaveLength(COUNTRIES.length);
  });
});
