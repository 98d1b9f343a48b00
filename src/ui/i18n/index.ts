import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { arResources } from './locales/ar';
import { enResources } from './locales/en';
import { koResources } from './locales/ko';
import { kuResources } from './locales/ku';

/**
 * The translation instance. A key is written "namespace:key" ("common:text_submit");
 * without ":" it belongs to "common". It is looked up in the current language,
 * then in English, and shows as its key part when no table holds it.
 * "{{name}}" placeholders are filled as given, without escaping.
 *
 * The instance starts in English; the router switches it to the store's
 * language ("ko", which carries the English texts, until one is chosen).
 */

export { arResources, enResources };

export const LANGUAGE_CODES = ['en', 'ar', 'ko', 'ku'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

const RTL_LANGUAGES: ReadonlySet<string> = new Set(['ar']);
const LTR_LANGUAGES: ReadonlySet<string> = new Set(['en', 'ko', 'ku']);

export const i18n = i18next.createInstance();

i18n.use(initReactI18next).init({
  resources: {
    en: enResources,
    ar: arResources,
    ko: koResources,
    ku: kuResources,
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

/** Makes `code` the current language; screens bound to the instance draw again. */
export function changeLanguage(code: string): Promise<unknown> {
  return i18n.changeLanguage(code);
}

export function currentLanguage(): string {
  return i18n.language;
}

export default i18n;
