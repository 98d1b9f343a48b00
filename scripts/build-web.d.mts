/**
 * Blocks until done: true after a rebuild, false when dist/ was already current.
 */
export function buildIfStale(opts?: { force?: boolean }): boolean;
