import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enResources } from './locales/en';
import { koResources } from './locales/ko';
import { LATER_LANGUAGES } from './laterLanguages';

/**
 * The translation instance. A key is written "namespace:key" ("common:text_submit");
 * without ":" it belongs to "common". It is looked up in the current language,
 * then in English, and shows as its key part when no table holds it.
 * "{{name}}" placeholders are filled as given, without escaping.
 *
 * The instance starts in English; the router switches it to the store's
 * language ("ko", which carries the English texts, until one is chosen).
 * English and Korean are there from the start; the Arabic and Kurdish tables
 * are loaded when their language is first chosen (`changeLanguage`).
 */

export { enResources };

export const LANGUAGE_CODES = ['en', 'ar', 'ko', 'ku'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar']);
const LTR_LANGUAGES: ReadonlySet<string> = new Set(['en', 'ko', 'ku']);

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: {
    en: enResources,
    ko: koResources,
  },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['common'],
  defaultNS: 'common',
  debug: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** Text of a key in the current language. */
export function translate(key: string, params?: TOptions): string {
  return String(i18n.t(key, params));
}

export const t = translate;

/** "rtl" or "ltr" for a language code; without a code, for the current language. */
export function dir(code?: string): 'rtl' | 'ltr' {
  const lng = code ?? i18n.language;
  if (!lng) return 'ltr';
  const base = lng.toLowerCase().split(/[-_]/)[0];
  if (RTL_LANGUAGES.has(base)) return 'rtl';
  if (LTR_LANGUAGES.has(base)) return 'ltr';
  return i18n.dir(lng) === 'rtl' ? 'rtl' : 'ltr';
}

export function isRtlLanguage(code?: string): boolean {
  return dir(code) === 'rtl';
}

const loading = new Map<string, Promise<void>>();

/** Loads the tables of `code` when they are not there yet; a failure leaves English in place. */
export function loadLanguage(code: string): Promise<void> {
  const base = code.toLowerCase().split(/[-_]/)[0];
  const loader = LATER_LANGUAGES[base];
  if (!loader || i18n.hasResourceBundle(base, 'common')) return Promise.resolve();
  let pending = loading.get(base);
  if (!pending) {
    pending = loader().then(
      (resources) => {
        for (const [ns, table] of Object.entries(resources)) {
          i18n.addResourceBundle(base, ns, table, true, true);
        }
      },
      (error: unknown) => {
        loading.delete(base);
        console.log(
          `Texts of "${base}" not loaded: ${error instanceof Error ? error.message : String(error)}`,
        );
      },
    );
    loading.set(base, pending);
  }
  return pending;
}

/**
 * Makes `code` the current language, its tables loaded first; screens bound
 * to the instance draw again.
 */
export async function changeLanguage(code: string): Promise<unknown> {
  await loadLanguage(code);
  return i18n.changeLanguage(code);
}

export function currentLanguage(): string {
  return i18n.language;
}

export default i18n;
