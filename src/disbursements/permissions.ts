import { hasPermission, type Permissions } from '@/support/permissions';

/**
 * The two flag rules of the disbursement screens.
 *
 * Buttons, links and panels (the list's add button, the overview's e-mail
 * link, the document screen's invoice panels) show only for a flag that is
 * exactly the number 0: an absent flag or no stored record hides them.
 */
export function isShownByFlag(
  permissions: Permissions | null | undefined,
  group: string,
  flag: string,
): boolean {
  return hasPermission(permissions, group, flag);
}

/**
 * An entry of an action menu is denied only by a flag that is present and not
 * the number 0 (a text "0" included); an absent flag or no stored record
 * leaves the entry to its status rule.
 */
export function isDeniedByFlag(
  permissions: Permissions | null | undefined,
  group: string,
  flag: string,
): boolean {
  const holder = permissions?.[group];
  const value = holder && typeof holder === 'object' ? holder[flag] : undefined;
  return value !== undefined && value !== null && value !== 0;
}
