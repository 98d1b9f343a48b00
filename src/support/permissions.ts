import { useEffect, useState } from 'react';

import { deviceStorage } from '@/platform/storage';

/** The device-storage key of the signed-in user's permissions. */
export const PERMISSIONS_KEY = 'permissions';

/** Groups named after features, each holding numeric flags named after pages and actions. */
export type Permissions = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/** The flag's value, when the stored group holds it as a number. */
export function permissionFlag(
  permissions: Permissions | null | undefined,
  group: string,
  flag: string,
): number | undefined {
  const holder = permissions?.[group];
  const value = holder && typeof holder === 'object' ? holder[flag] : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** A flag of 0 grants its page or action; any other value, a missing flag or no permissions deny. */
export function hasPermission(
  permissions: Permissions | null | undefined,
  group: string,
  flag: string,
): boolean {
  return permissionFlag(permissions, group, flag) === 0;
}

/** The permissions as stored at sign-in; null when nothing (or nothing readable) is stored. */
export async function readPermissions(
  storage: Pick<typeof deviceStorage, 'getItem'> = deviceStorage,
): Promise<Permissions | null> {
  try {
    const text = await storage.getItem(PERMISSIONS_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Permissions)
      : null;
  } catch {
    return null;
  }
}

/**
 * The stored permissions, read once when the screen opens: undefined while
 * reading, then the record or null (every flag denied).
 *
 *   const permissions = usePermissions();
 *   const canCreate = hasPermission(permissions, 'agency_nomination', 'create_agency_nomination');
 */
export function usePermissions(): Permissions | null | undefined {
  const [permissions, setPermissions] = useState<Permissions | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readPermissions().then((read) => {
      if (live) setPermissions(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return permissions;
}

/** The value a stored group holds for a flag, whatever its type; undefined when missing. */
export function permissionValue(
  permissions: Permissions | null | undefined,
  group: string,
  flag: string,
): unknown {
  const holder = permissions?.[group];
  return holder && typeof holder === 'object' ? holder[flag] : undefined;
}

/** Granted: the flag is the number 0. */
export function isGranted(value: unknown): boolean {
  return value === 0;
}

/**
 * Not denied: no value, null, false, the number 0 or the empty text pass; any
 * other value denies (another number, true, a text that is not empty — "0"
 * among them — an object). It only decides what a menu lists.
 */
export function isNotDenied(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}
