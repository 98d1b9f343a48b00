import { getStatusColor } from '@/lib/statusColor';

export { logoSource, type PlaceholderRule } from '@/lib/logoSource';

/** The texts and pictures of the register rows, worked out from a record. */

/** A field as row text: numbers and texts as they are, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value the row prints without a fallback of its own; "-" when it is missing. */
function orDash(value: unknown): string {
  const shown = text(value);
  return shown === '' ? '-' : shown;
}

/** Joins the parts with a blank, a vertical bar and a blank. */
export function joinBar(...parts: string[]): string {
  return parts.join(' | ');
}

export function companyThirdLine(item: Record<string, unknown>): string {
  return joinBar(text(item.company_sub_type_name), text(item.country_name));
}

/** The first three addresses, joined by a comma and a blank. */
export function departmentEmails(emails: unknown): string {
  if (!Array.isArray(emails)) return '';
  return emails
    .map((entry) =>
      typeof entry === 'string' ? entry : text((entry as { email?: unknown } | null)?.email),
    )
    .filter((address) => address !== '')
    .slice(0, 3)
    .join(', ');
}

export function fleetThirdLine(item: Record<string, unknown>): string {
  const callSign = text(item.call_sign);
  return joinBar(
    orDash(item.imo),
    callSign === '' ? 'NO CALLSIGN' : callSign,
    orDash(item.dwt),
    orDash(item.built_year),
  );
}

export function cargoThirdLine(item: Record<string, unknown>): string {
  return joinBar(orDash(item.density), text(item.marpol_category), orDash(item.cargo_type_name));
}

/** "GMT +8", "GMT -5", "GMT +0" for 0 or none, "GMT 0" when the record has no offset at all. */
export function portTimezone(timezone: unknown): string {
  const ahead = timezone !== undefined && Number(timezone) > -1;
  const shown = timezone === 0 || text(timezone) === '' ? '0' : text(timezone);
  return `${ahead ? 'GMT +' : 'GMT '}${shown}`;
}

export function portCode(uncode: unknown): string {
  const code = text(uncode);
  return code === '' ? 'N/A' : code;
}

export function isOriginal(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

export function userStatus(item: Record<string, unknown>): { label: string; color: string } {
  return {
    label: text(item.user_status_name).toUpperCase(),
    color: getStatusColor(item.user_status_id),
  };
}
