import { enResources } from '@/ui/i18n';
import arValidators from '@/ui/i18n/locales/ar/validators';

/** Field name → message; an empty map means the data pass. */
export type ValidationResult = ReadonlyMap<string, string>;

type ValidatorKey = keyof typeof enResources.validators;

function messages(language?: string): Record<string, string> {
  return (language === 'ar' ? arValidators : enResources.validators) as Record<string, string>;
}

function text(language: string | undefined, key: ValidatorKey): string {
  return messages(language)[key] ?? enResources.validators[key];
}

/** Empty and missing are the same to every check. */
function value(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function length(v: string): number {
  return Array.from(v).length;
}

const between = (v: string, min: number, max: number) => length(v) >= min && length(v) <= max;

const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const DOMAIN_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const TOP_LEVEL = /^(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$/;

/** A local part, "@" and a domain name ending in a top-level domain; no display name, no IP. */
export function isEmail(input: unknown): boolean {
  const v = value(input);
  if (v.length === 0 || v.length > 254) return false;
  const at = v.lastIndexOf('@');
  if (at <= 0 || at === v.length - 1) return false;
  const local = v.slice(0, at);
  const domain = v.slice(at + 1);
  if (local.length > 64 || !LOCAL_PART.test(local)) return false;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  const tld = labels[labels.length - 1];
  return labels.every((l) => DOMAIN_LABEL.test(l)) && TOP_LEVEL.test(tld);
}

/** Only A-Z, a-z and 0-9; an empty text is not alphanumeric. */
export function isAlphanumeric(input: unknown): boolean {
  return /^[A-Za-z0-9]+$/.test(value(input));
}

/** 8 to 30 characters, no white space anywhere. */
export function passesPasswordRule(input: unknown): boolean {
  const v = value(input);
  return between(v, 8, 30) && !/\s/.test(v);
}

/** Mobile numbers by country, in international form (after the "+"). */
const MOBILE_PATTERNS: readonly RegExp[] = [
  /^65[89]\d{7}$/, // Singapore
  /^601\d{8,9}$/, // Malaysia
  /^628[1-9]\d{6,10}$/, // Indonesia
  /^66[689]\d{8}$/, // Thailand
  /^84(?:3|5|7|8|9)\d{8}$/, // Vietnam
  /^639\d{9}$/, // Philippines
  /^673[78]\d{6}$/, // Brunei
  /^8551\d{7,8}$/, // Cambodia (mobile prefixes 1x)
  /^95(?:9)\d{7,9}$/, // Myanmar
  /^861[3-9]\d{9}$/, // China
  /^852[4-9]\d{7}$/, // Hong Kong
  /^8869\d{8}$/, // Taiwan
  /^8210\d{7,8}$/, // South Korea
  /^81[789]0\d{8}$/, // Japan
  /^91[6-9]\d{9}$/, // India
  /^947\d{8}$/, // Sri Lanka
  /^8801[3-9]\d{8}$/, // Bangladesh
  /^923\d{9}$/, // Pakistan
  /^9715[024568]\d{7}$/, // United Arab Emirates
  /^9665\d{8}$/, // Saudi Arabia
  /^974[3-7]\d{7}$/, // Qatar
  /^9689\d{7}$/, // Oman
  /^9737\d{7}$/, // Bahrain
  /^9655\d{7}$|^965[69]\d{7}$/, // Kuwait
  /^9647[3-9]\d{8}$/, // Iraq
  /^989\d{9}$/, // Iran
  /^905\d{9}$/, // Turkey
  /^2010[0-2]\d{7}$|^20(?:11|12|15)\d{8}$/, // Egypt
  /^27[6-8]\d{8}$/, // South Africa
  /^234[789][01]\d{8}$/, // Nigeria
  /^1[2-9]\d{2}[2-9]\d{6}$/, // United States and Canada
  /^447\d{9}$/, // United Kingdom
  /^3538[35-9]\d{7}$/, // Ireland
  /^491[5-7]\d{8,9}$/, // Germany
  /^33[67]\d{8}$/, // France
  /^316\d{8}$/, // Netherlands
  /^324\d{8}$/, // Belgium
  /^393\d{8,9}$/, // Italy
  /^34[67]\d{8}$/, // Spain
  /^3519[1236]\d{7}$/, // Portugal
  /^3069\d{8}$/, // Greece
  /^47[49]\d{7}$/, // Norway
  /^467[02369]\d{7}$/, // Sweden
  /^45[2-9]\d{7}$/, // Denmark
  /^3584\d{6,9}$|^35850\d{4,8}$/, // Finland
  /^417[5-9]\d{7}$/, // Switzerland
  /^486\d{8}$|^48[5-8]\d{8}$/, // Poland
  /^79\d{9}$/, // Russia
  /^3809\d{8}$|^380[5-9]\d{8}$/, // Ukraine
  /^614\d{8}$/, // Australia
  /^642\d{7,9}$/, // New Zealand
  /^55\d{2}9\d{8}$/, // Brazil
  /^521?\d{10}$/, // Mexico
  /^569\d{8}$/, // Chile
  /^549\d{10}$/, // Argentina
];

/** "+" and a number that matches the mobile pattern of at least one country. */
export function isStrictMobile(input: unknown): boolean {
  const v = value(input);
  if (!/^\+\d{6,15}$/.test(v)) return false;
  const digits = v.slice(1);
  return MOBILE_PATTERNS.some((p) => p.test(digits));
}

function result(entries: [string, string][]): ValidationResult {
  return new Map(entries);
}

type Data = object | null | undefined;

const fields = (data: Data): Record<string, unknown> => (data ?? {}) as Record<string, unknown>;

export function validatorChangePassword(data: Data, language?: string): ValidationResult {
  const d = fields(data);
  const out: [string, string][] = [];
  const current = value(d.current_password);
  const password = value(d.password);
  const confirmation = value(d.password_confirmation);
  if (!current) out.push(['current_password', text(language, 'text_password_old')]);
  if (!passesPasswordRule(password)) out.push(['password', text(language, 'text_password')]);
  if (!confirmation || confirmation !== password) {
    out.push(['password_confirmation', text(language, 'text_password_confirm')]);
  }
  return result(out);
}

export function validatorForgotPassword(email: unknown, language?: string): ValidationResult {
  return result(isEmail(email) ? [] : [['email', text(language, 'text_email')]]);
}

export function validatorLoginMobile(phone: unknown, language?: string): ValidationResult {
  return result(isStrictMobile(phone) ? [] : [['phone_number', text(language, 'text_phone')]]);
}

export function validatorRegister(
  data: Data,
  requirePhone = true,
  language?: string,
): ValidationResult {
  const d = fields(data);
  const out: [string, string][] = [];
  if (!between(value(d.first_name), 1, 32))
    out.push(['first_name', text(language, 'text_first_name')]);
  if (!between(value(d.last_name), 1, 32))
    out.push(['last_name', text(language, 'text_last_name')]);
  const name = value(d.name);
  if (!isAlphanumeric(name) || !between(name, 6, 20)) {
    out.push(['name', text(language, 'text_username')]);
  }
  if (requirePhone && !value(d.phone_number))
    out.push(['phone_number', text(language, 'text_phone')]);
  if (!isEmail(d.email)) out.push(['email', text(language, 'text_email')]);
  if (!passesPasswordRule(d.password)) out.push(['password', text(language, 'text_password')]);
  return result(out);
}

export function validatorSignIn(data: Data, language?: string): ValidationResult {
  const d = fields(data);
  const out: [string, string][] = [];
  const username = value(d.username);
  const isUserName = isAlphanumeric(username) && between(username, 6, 20);
  if (!isEmail(username) && !isUserName) out.push(['username', text(language, 'text_user_email')]);
  if (!passesPasswordRule(d.password)) out.push(['password', text(language, 'text_password')]);
  return result(out);
}

export function validatorUpdateAccount(data: Data, language?: string): ValidationResult {
  const d = fields(data);
  const out: [string, string][] = [];
  if (!between(value(d.first_name), 1, 32))
    out.push(['first_name', text(language, 'text_first_name')]);
  if (!between(value(d.last_name), 1, 32))
    out.push(['last_name', text(language, 'text_last_name')]);
  if (!isEmail(d.email)) out.push(['email', text(language, 'text_email')]);
  return result(out);
}

/** The map as a plain record, for the store. */
export function toErrors(map: ValidationResult): Record<string, string> {
  return Object.fromEntries(map);
}
