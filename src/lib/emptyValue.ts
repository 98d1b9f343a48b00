/**
 * The one "empty" rule of the screens: a value that is absent, null, "" or 0
 * shows as empty ("-" in a summary cell, a red " *" beside a required label).
 */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}
