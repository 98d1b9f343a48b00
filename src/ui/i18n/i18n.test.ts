/*
 * Tests the translation instance: key lookup with its fallbacks, placeholders, text direction, the
 * contents of the tables and loading on demand. Most tests share one instance whose language
 * changeLanguage sets, so what an earlier test chose or loaded is still there for the next. The
 * loading test therefore builds an instance of its own.
 */
import i18n, { changeLanguage, dir, enResources, isRtlLanguage, translate } from '@/ui/i18n';
import { arResources } from '@/ui/i18n/locales/ar';

afterAll(async () => {
  await changeLanguage('en');
});

// The language after "ko", "ku" or "ar" misses is English, and a key English lacks too shows
// without its namespace: "port:text_port_edit" gives "text_port_edit". A key without ":" is sought
// in "common", so "Billing" comes back whole.
describe('lookup of a key', () => {
  // [language, key, expected text]
  const cases: [string, string, string][] = [
    // "ko" and "ku" carry the English texts
    ['ko', 'common:text_submit', 'Submit'],
    ['ko', 'text_submit', 'Submit'],
    ['ku', 'version_update:text_new_version', 'New Version Available'],
    ['ko', 'fleet:text_mmsi', 'MMSI'],
    ['ko', 'auth:text_session_expired', 'Session expired, Please try to login again.'],
    // a key no table holds shows its key part
    ['ko', 'port:text_port_edit', 'text_port_edit'],
    ['ko', 'cargo:text_cargo_add', 'text_cargo_add'],
    ['ko', 'Chatering & OPS', 'Chatering & OPS'],
    ['ko', 'Billing', 'Billing'],
    ['ar', 'location:text_location_add', 'text_location_add'],
    // Arabic where the table holds the key
    ['ar', 'common:text_submit', 'ارسال'],
    ['ar', 'text_submit', 'ارسال'],
    ['ar', 'profile:text_dark', 'الوضع الداكن'],
    ['ar', 'validators:text_email', 'البريد الإلكتروني غير صحيح!'],
    // English where the Arabic table lacks the key
    ['ar', 'auth:text_input_license_number', 'License Number *'],
    ['ar', 'auth:text_title_verify', 'Verify Your Account'],
    ['ar', 'auth:text_button_verify', 'Verify Now'],
    ['ar', 'profile:text_title_user_name', 'USER NAME'],
    ['ar', 'profile:text_title_email', 'EMAIL (LOGIN ID)'],
    ['ar', 'profile:text_title_company_name', 'COMPANY NAME'],
    ['ar', 'profile:text_title_role', 'ROLE'],
    ['ar', 'department:text_department_add', 'Create New'],
    ['ar', 'common:welcome', 'Welcome'],
    // a language without tables reads English
    ['fr', 'common:text_setting', 'App Settings'],
    ['fr', 'port:text_port_add', 'text_port_add'],
  ];

  it.each(cases)('in "%s", %s shows %s', async (language, key, expected) => {
    // Awaited because Arabic and Kurdish tables join the instance only on their first choice; "fr"
    // has no loader, so its lookups go straight to English.
    await changeLanguage(language);
    expect(translate(key)).toBe(expected);
    expect(i18n.t(key)).toBe(expected);
  });
});

describe('placeholders', () => {
  it('fills "{{name}}" without escaping', async () => {
    await changeLanguage('ko');
    // i18next would by default turn "<" into "&lt;"; the instance switches escaping off, so names
    // must arrive exactly as typed.
    expect(translate('profile:text_hello', { name: 'Tan <b>&</b> "Lee"' })).toBe(
      'Hello, Tan <b>&</b> "Lee"',
    );
  });

  it('fills the Arabic text in Arabic', async () => {
    await changeLanguage('ar');
    expect(translate('profile:text_hello', { name: 'Ali' })).toBe('مرحباً، Ali');
  });
});

describe('direction', () => {
  // "he" and "xx" are in neither of the module's own sets, so their direction comes from i18next,
  // which knows Hebrew as right to left and takes an unknown code as left to right.
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['ko', 'ltr'],
    ['ku', 'ltr'],
    ['he', 'rtl'],
    ['xx', 'ltr'],
  ])('%s is %s', (code, expected) => {
    expect(dir(code)).toBe(expected);
    expect(isRtlLanguage(code)).toBe(expected === 'rtl');
  });

  it('without a code gives the current language', async () => {
    await changeLanguage('ar');
    expect(dir()).toBe('rtl');
    await changeLanguage('ko');
    expect(dir()).toBe('ltr');
  });
});

describe('tables', () => {
  // Adding or removing a text changes a count here, and a namespace missing from either set fails
  // as well. Booking, department, fleet and user match in both sets because the Arabic set copies
  // those English tables.
  it('hold the namespace sizes in both sets', () => {
    const size = (set: Record<string, object>) =>
      Object.fromEntries(Object.entries(set).map(([ns, table]) => [ns, Object.keys(table).length]));
    expect(size(enResources)).toEqual({
      auth: 32,
      booking: 30,
      cart: 32,
      catalog: 50,
      common: 71,
      company: 24,
      department: 9,
      empty: 15,
      failures: 15,
      fleet: 21,
      getting: 6,
      home: 2,
      inputs: 21,
      notifications: 6,
      profile: 74,
      user: 20,
      validators: 13,
      version_update: 7,
    });
    expect(size(arResources)).toEqual({
      auth: 22,
      booking: 30,
      cart: 32,
      catalog: 45,
      common: 68,
      company: 3,
      department: 9,
      empty: 15,
      failures: 15,
      fleet: 21,
      getting: 6,
      home: 2,
      inputs: 21,
      notifications: 6,
      profile: 67,
      user: 20,
      validators: 13,
      version_update: 7,
    });
  });

  // An Arabic-only key would show as its bare key in English. In "common", 68 Arabic keys less
  // these two leave 66 shared, so 5 of the 71 English ones fall back.
  it('give Arabic only keys that English has, but for two in "common"', () => {
    const extra: string[] = [];
    for (const [ns, table] of Object.entries(arResources)) {
      const english = (enResources as Record<string, Record<string, string>>)[ns];
      // A namespace that English lacks altogether makes "in" throw, which fails the test too.
      for (const key of Object.keys(table)) if (!(key in english)) extra.push(`${ns}:${key}`);
    }
    expect(extra.sort()).toEqual(['common:text_company', 'common:text_home']);
  });
});

describe('languages loaded on demand', () => {
  it('holds English and Korean from the start, Arabic and Kurdish once chosen', async () => {
    let fresh: typeof import('@/ui/i18n') | undefined;
    // A fresh module registry gives an instance that has not loaded Arabic or Kurdish yet; the
    // shared one may have them from earlier tests. The callback runs synchronously, hence require
    // and not import().
    jest.isolateModules(() => {
      fresh = require('@/ui/i18n') as typeof import('@/ui/i18n');
    });
    const { i18n: instance, changeLanguage: change, translate: text } = fresh!;
    expect(instance.hasResourceBundle('en', 'common')).toBe(true);
    expect(instance.hasResourceBundle('ko', 'common')).toBe(true);
    expect(instance.hasResourceBundle('ar', 'common')).toBe(false);
    expect(instance.hasResourceBundle('ku', 'common')).toBe(false);

    await change('ar');
    expect(text('profile:text_hello', { name: 'Ali' })).toBe('مرحباً، Ali');
    // Choosing Arabic must load Arabic alone.
    expect(instance.hasResourceBundle('ku', 'common')).toBe(false);
    await change('ku');
    // The Kurdish tables are copies of the English ones, so the greeting is English.
    expect(text('profile:text_hello', { name: 'Ali' })).toBe('Hello, Ali');
  });
});
