// Precompression of a web export: `x.br` and `x.gz` beside each file, served by the sandbox
// (`sandbox/src/webStatic.ts`) to browsers that take them. The build runs it on dist/, the bench
// on its copy of the bare app, so both are served the same way.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing (fonts in TTF, scripts, pages, data); pictures and WOFF2 are already packed. */
const COMPRESSIBLE = /\.(m?js|css|html|json|map|svg|ttf|otf|txt|wasm|pbf)$/i;

/** Files smaller than this travel as they are. */
const MIN_SIZE = 1024;

/**
 * Writes `x.br` (brotli, best quality) and `x.gz` (gzip level 9) beside every compressible file
 * below `dir`, unless the compressed form is not smaller. Returns how many files it compressed.
 */
export function precompress(dir) {
  let count = 0;
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const file = join(path, name);
      const st = statSync(file);
      if (st.isDirectory()) walk(file);
      else if (COMPRESSIBLE.test(name) && st.size >= MIN_SIZE) {
        const raw = readFileSync(file);
        const br = brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        });
        const gz = gzipSync(raw, { level: 9 });
        if (br.length < raw.length) writeFileSync(`${file}.br`, br);
        if (gz.length < raw.length) writeFileSync(`${file}.gz`, gz);
        count += 1;
      }
    }
  };
  walk(dir);
  return count;
}
