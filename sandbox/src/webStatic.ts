import type { FastifyStaticOptions } from '@fastify/static';

// How a web export is served: the precompressed files (`x.br`, `x.gz`, written at build time by
// scripts/precompress.mjs) to browsers that accept them, and cache headers by file name.

/** A file whose name carries its content's hash: it never changes under that name. */
export function isHashed(filePath: string): boolean {
  const path = filePath.replace(/\\/g, '/');
  return path.includes('/_expo/static/') || /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Hashed files are kept for a year; index.html and the unhashed ones are revalidated each time. */
export function cacheControlFor(filePath: string): string {
  return isHashed(filePath) ? IMMUTABLE : 'no-cache';
}

/** The options of `@fastify/static` for a web export at `root`. */
export function webStaticOptions(root: string): FastifyStaticOptions {
  return {
    root,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    // ETag and Last-Modified stay, so a revalidated file answers 304 while unchanged.
    etag: true,
    lastModified: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      res.setHeader('cache-control', cacheControlFor(filePath));
      res.setHeader('vary', 'accept-encoding');
    },
  };
}
