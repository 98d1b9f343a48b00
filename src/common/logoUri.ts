import { restBase } from '@config/index';

/** A picture's address: the `_cdn` address unchanged, else a path under the REST base, else none. */
export function logoUri(cdn: unknown, path: unknown): string | undefined {
  if (typeof cdn === 'string' && cdn.length > 0) return cdn;
  if (typeof path === 'string' && path.length > 0) return `${restBase()}/${path}`;
  return undefined;
}
