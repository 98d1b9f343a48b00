import { settings } from '@config/index';
import { escapeHtml } from '@/lib/escapeHtml';
import { formatDecimal } from '@/lib/numberFormat';
import { unixToDateNoUpperCase } from '@/ui/date';

/**
 * The small HTML builder every mail template shares. Markup is written with the
 * `markup` tag; whatever is interpolated into it is escaped unless it is itself
 * markup built by `markup` (or `raw`), so no record value, setting or user field
 * can add markup to the mail or to the composer's views.
 */

export class Markup {
  constructor(readonly html: string) {}
  toString(): string {
    return this.html;
  }
}

type Part = Markup | string | number | boolean | null | undefined | readonly Part[];

function render(value: Part): string {
  if (value instanceof Markup) return value.html;
  if (Array.isArray(value)) return (value as readonly Part[]).map(render).join('');
  if (value === null || value === undefined || value === false || value === true) return '';
  return escapeHtml(String(value));
}

export function markup(strings: TemplateStringsArray, ...values: Part[]): Markup {
  let out = strings[0];
  values.forEach((value, i) => {
    out += render(value) + strings[i + 1];
  });
  return new Markup(out);
}

/** Markup the templates wrote themselves (never a record value). */
export const raw = (markup: string) => new Markup(markup);

/** The record's value as text, without fallback: absent gives empty, never "undefined". */
export function plain(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Absent, "" and 0 show as empty. */
export function orEmpty(value: unknown): string {
  return value === 0 ? '' : plain(value);
}

/** Absent, "" and 0 show as "-". */
export function orDash(value: unknown): string {
  return orEmpty(value) || '-';
}

export const upper = (text: string) => text.toUpperCase();

/** A date field in the phone's own zone; 0 or absent gives the empty text. */
export function dateText(seconds: unknown, pattern: string): string {
  if (typeof seconds !== 'number' && typeof seconds !== 'string') return '';
  return unixToDateNoUpperCase(seconds, pattern) ?? '';
}

/** The time the template runs, in the pattern. */
export function todayText(pattern: string): string {
  return dateText(Math.floor(Date.now() / 1000), pattern);
}

/** Three decimals with commas between thousands; absent, junk or zero gives "0.000". */
export function quantity(value: unknown): string {
  return formatDecimal(value, 3) ?? '0.000';
}

/** The texts of a list field joined; anything but a list gives the empty text. */
export function joined(list: unknown, separator: string): string {
  return Array.isArray(list) ? list.map(plain).join(separator) : '';
}

/** A list field as a list (absent or malformed gives none). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A multi-line remark: every line followed by a line break; no remark gives nothing. */
export function remarkLines(remark: unknown): Markup {
  const text = plain(remark);
  if (!text) return raw('');
  return markup`${text.split('\n').map((line) => markup`${line}<br/>`)}`;
}

/** A subject is plain text on one line. */
export function subjectLine(text: string): string {
  return text.replace(/[\r\n]+/g, ' ');
}

/** A table row with one cell across the table: white bold text on the colour. */
export function sectionBar(title: string, colour: string, columns: number): Markup {
  return markup`<tr><td colspan="${columns}" style="background-color:${colour};color:#ffffff;font-weight:bold;padding:4px 6px;">${title}</td></tr>`;
}

/** An empty row of the given height. */
export function spacerRow(columns: number, height = 14): Markup {
  return markup`<tr><td colspan="${columns}" style="height:${height}px;"></td></tr>`;
}

/** The signed-in user as the mails read it; no user reads as empty fields. */
export interface MailUser {
  first_name?: string;
  last_name?: string;
  phone_code?: string;
  phone_number?: string;
  email?: string;
  department_emails?: unknown;
  companies?: unknown;
}

export function firstCompany(user: MailUser | undefined): { name: string; short_name: string } {
  const first = listOf<Record<string, unknown>>(user?.companies)[0];
  const company = first && typeof first === 'object' ? first : {};
  return { name: plain(company.name), short_name: plain(company.short_name) };
}

/** What every template gives the composer. */
export interface EmailContent {
  subject: string;
  body: string;
  attachment_urls: string[];
  attachment_filenames: string[];
}

export function content(subject: string, body: Markup): EmailContent {
  return {
    subject: subjectLine(subject),
    body: body.html,
    attachment_urls: [],
    attachment_filenames: [],
  };
}

const DISCLAIMER =
  'Notice and Disclaimer: This e-mail and any attachments are confidential and intended solely for the named addressee. ' +
  'If you are not the named addressee, you must not disseminate, distribute or copy this e-mail; please notify the sender ' +
  'immediately by e-mail and delete it from your system. The material in this e-mail may have been obtained from the client ' +
  'and from public sources which Harbix has not verified for accuracy or completeness. Harbix has taken reasonable precautions ' +
  'to ensure that no viruses are present in this e-mail but accepts no responsibility for any loss or damage arising from the ' +
  'use of this e-mail or its attachments. Thank you for your cooperation.';

/** The support line and the disclaimer in grey small print. */
export function footer(): Markup {
  return markup`<p style="font-size:15px;color:#00008b;font-style:italic;margin:16px 0 0 0;">Powered By Harbix (Contact Support: ${settings.support.phone})</p><br/><p style="font-size:10px;color:#808080;max-width:860px;">${DISCLAIMER}</p>`;
}

/** The sign-off of the job-scope and itinerary mails. */
export function signatureBlock(user: MailUser | undefined): Markup {
  const departments = listOf<unknown>(user?.department_emails).map(plain).filter(Boolean);
  const email = departments.length > 0 ? departments.join(' | ') : orEmpty(user?.email);
  const name = `${upper(plain(user?.first_name))} ${upper(plain(user?.last_name))}`;
  return markup`<p style="color:#191970;font-weight:bold;">Best Regards,</p><p style="color:#191970;"><b>${name} (${firstCompany(user).name})</b><br/>Mobile: +${orEmpty(user?.phone_code)} ${orEmpty(user?.phone_number)}<br/>Email: ${email}</p>${footer()}`;
}

/** The product logo as an embedded picture. */
export { LOGO_DATA_URL } from './logo';
