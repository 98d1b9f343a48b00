/**
 * A plain string, there so the kit has something to import.
 */
export const client = 'client';
