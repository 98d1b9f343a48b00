/*
 * Pins down the validation rules at their limits, then the form validators built on them. Expected
 * messages are read from the translation tables instead of being written out, so rewording a text
 * does not break the validator tests. A separate group checks that the password and user-name
 * texts name the same limits as the rules. Results are compared as ordered maps, since the order
 * of entries is part of what is tested.
 */
import { enResources } from '@/ui/i18n';
import { arResources } from '@/ui/i18n/locales/ar';

import {
  isEmail,
  isStrictMobile,
  passesPasswordRule,
  toErrors,
  validatorChangePassword,
  validatorForgotPassword,
  validatorLoginMobile,
  validatorRegister,
  validatorSignIn,
  validatorUpdateAccount,
} from './validators';

/**
 * The validators import the Arabic texts from their own module, while this goes through
 * arResources; the comparisons hold only while both carry the same texts.
 */
const en = enResources.validators;
const ar = arResources.validators;

describe('the rules', () => {
  // Both ends of the range are inclusive: 8 and 30 pass, 7 and 31 fail. White space fails even
  // when the length fits, and letters of other scripts count as characters like Latin ones.
  it.each([
    ['7 characters', 'abcdefg', false],
    ['8 characters', 'abcdefgh', true],
    ['30 characters', 'a'.repeat(30), true],
    ['31 characters', 'a'.repeat(31), false],
    ['a blank inside', 'abcd efgh', false],
    ['a tab inside', 'abcd\tefgh', false],
    ['empty', '', false],
    ['8 non-Latin characters', 'كلمةمرور', true],
  ])('password with %s passes: %p', (_l, value, ok) => {
    expect(passesPasswordRule(value)).toBe(ok);
  });

  it.each([
    ['ops@harbix.test', true],
    ['first.last+tag@sub.example.co', true],
    ['Olive <ops@harbix.test>', false],
    ['ops@127.0.0.1', false],
    ['ops@localhost', false],
    ['ops@@harbix.test', false],
    ['.ops@harbix.test', false],
    ['', false],
  ])('e-mail %p is valid: %p', (value, ok) => {
    expect(isEmail(value)).toBe(ok);
  });

  // The number +6561234567 has the right shape and length, but after 65 the pattern wants 8 or 9.
  // The plus sign is required and blanks are not stripped.
  it.each([
    ['+6591234567', true],
    ['+447911123456', true],
    ['+12025550143', true],
    ['6591234567', false],
    ['+6561234567', false],
    ['+65 9123 4567', false],
    ['', false],
  ])('mobile %p is valid: %p', (value, ok) => {
    expect(isStrictMobile(value)).toBe(ok);
  });
});

describe('messages state the rules they check', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ])('%s: the password message speaks of 8 and 30 characters', (_code, table) => {
    // The patterns look for Western digits, so a translation that wrote the limits in Arabic-Indic
    // digits would fail.
    expect(table.text_password).toMatch(/8/);
    expect(table.text_password).toMatch(/30/);
    // 6 and 20 are the limits for user names; this catches a password text that quotes them by
    // mistake.
    expect(table.text_password).not.toMatch(/\b6\b|\b20\b/);
  });

  it.each([
    ['en', en],
    ['ar', ar],
  ])('%s: the user-name message speaks of 6 and 20 characters', (_code, table) => {
    expect(table.text_username).toMatch(/\b6\b/);
    expect(table.text_username).toMatch(/\b20\b/);
  });
});

// Only the exact code 'ar' selects Arabic; 'ko', 'ku' and a missing language all fall back to
// English.
describe.each([
  ['en', en],
  ['ar', ar],
  ['ko', en],
  ['ku', en],
  [undefined, en],
])('validators in %p', (language, table) => {
  it('change password: three empty fields give three entries in order', () => {
    const result = validatorChangePassword({}, language);
    // Spreading a Map yields its entries in insertion order. The confirmation is reported although
    // it equals the password, both being empty, because an empty confirmation fails by itself.
    expect([...result]).toEqual([
      ['current_password', table.text_password_old],
      ['password', table.text_password],
      ['password_confirmation', table.text_password_confirm],
    ]);
  });

  it('change password: a confirmation differing only in case fails alone', () => {
    const result = validatorChangePassword(
      { current_password: 'x', password: 'Harbix2028', password_confirmation: 'harbix2028' },
      language,
    );
    // 'Harbix2028' has 10 characters and passes its own rule, so the case-sensitive comparison is
    // the only check that fails.
    expect(toErrors(result)).toEqual({ password_confirmation: table.text_password_confirm });
  });

  it('forgot password and mobile sign-in', () => {
    // These two validators take the bare value, not a form object.
    expect(toErrors(validatorForgotPassword('nope', language))).toEqual({
      email: table.text_email,
    });
    expect(validatorForgotPassword('ops@harbix.test', language).size).toBe(0);
    expect(toErrors(validatorLoginMobile('12345', language))).toEqual({
      phone_number: table.text_phone,
    });
  });

  it('sign in: user names of six letters pass, five or with "_" fail', () => {
    const ok = { username: 'abcdef', password: 'Harbix2027' };
    expect(validatorSignIn(ok, language).size).toBe(0);
    // 'ab12c' is one character short of the minimum of 6; 'abc_de' below is long enough but not
    // alphanumeric. Neither is an e-mail address, the other accepted form.
    expect(validatorSignIn({ ...ok, username: 'ab12c' }, language).get('username')).toBe(
      table.text_user_email,
    );
    expect(validatorSignIn({ ...ok, username: 'abc_de' }, language).has('username')).toBe(true);
    expect(validatorSignIn({ ...ok, username: 'ops@harbix.test' }, language).size).toBe(0);
  });
});

describe('register and account', () => {
  const good = {
    first_name: 'Olive',
    last_name: 'Ops',
    name: 'oliveops',
    phone_number: '91234567',
    email: 'ops@harbix.test',
    password: 'Harbix2027',
  };

  it('passes a good form and reports each field in order', () => {
    expect(validatorRegister(good).size).toBe(0);
    // Undefined data count as an empty form. The phone is reported too, because requirePhone
    // defaults to true.
    expect([...validatorRegister(undefined).keys()]).toEqual([
      'first_name',
      'last_name',
      'name',
      'phone_number',
      'email',
      'password',
    ]);
  });

  it('checks the phone for presence only, and only when asked', () => {
    expect(validatorRegister({ ...good, phone_number: '' }, false).has('phone_number')).toBe(false);
    // 'x' passes because registration, unlike mobile sign-in, does not apply the country patterns.
    expect(validatorRegister({ ...good, phone_number: 'x' }, true).has('phone_number')).toBe(false);
    expect(validatorRegister({ ...good, phone_number: '' }, true).get('phone_number')).toBe(
      en.text_phone,
    );
  });

  it('update account: names 1 to 32 characters and a valid address', () => {
    expect(
      validatorUpdateAccount({
        first_name: 'a'.repeat(32),
        last_name: 'b',
        email: 'ops@harbix.test',
      }).size,
    ).toBe(0);
    // Each value just misses its rule: 33 characters against a maximum of 32, none against a
    // minimum of 1, and an address without "@".
    expect([
      ...validatorUpdateAccount(
        { first_name: 'a'.repeat(33), last_name: '', email: 'x' },
        'ar',
      ).values(),
    ]).toEqual([ar.text_first_name, ar.text_last_name, ar.text_email]);
  });
});
