/**
 * A plain string that Screen.ts imports by two different routes.
 */
export const row = 'row';
