/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { FAULT_PAGE, startSandbox, type RunningSandbox } from './server';
import { http } from './testing/http';
import { cacheControlFor, IMMUTABLE } from './webStatic';

// A small web export, precompressed as the build leaves it.
const HASHED = '/_expo/static/js/web/index-3ed423cac61df2d532e4a680aab81621.js';
/**
 * HASHED and /vendor/worker.mjs are both filled with this text, so the different cache headers the
 * tests expect for them can only come from the path.
 */
const script = `console.log(${JSON.stringify('harbix '.repeat(400))});\n`;
const page = `<!DOCTYPE html><html><head><script src="${HASHED}"></script></head><body>${'<p>x</p>'.repeat(300)}</body></html>`;

let dir: string;
let sandbox: RunningSandbox;
/**
 * A function, because `sandbox` is assigned only in beforeAll: a URL built while the tests are
 * being declared, as in an it.each table, would read it too early.
 */
const url = (path: string) => `${sandbox.url}${path}`;

/**
 * Stores the text with its .br and .gz siblings, all made from the same string, so a test can undo
 * either encoding and compare with the original. `join` keeps a path with a leading slash under
 * `dir`.
 */
function put(path: string, text: string) {
  const file = join(dir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
  writeFileSync(`${file}.br`, brotliCompressSync(Buffer.from(text)));
  writeFileSync(`${file}.gz`, gzipSync(Buffer.from(text)));
}

beforeAll(async () => {
  // The files are written before the server starts on them; port 0 lets the system pick a free
  // port, which `url` then reads from `sandbox.url`.
  dir = mkdtempSync(join(tmpdir(), 'harbix-web-'));
  put(HASHED, script);
  put('/index.html', page);
  put('/vendor/worker.mjs', script);
  sandbox = await startSandbox({ port: 0, quiet: true, webRoot: dir });
});

afterAll(async () => {
  // The server closes first, so the folder is not removed while it is still serving from it.
  await sandbox.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web build as the sandbox serves it', () => {
  // The last row lists gzip first and still expects br: brotli wins when the client accepts both.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
  ])(
    'a hashed file asked with %s comes back %s, kept for a year',
    async (accept, encoding, undo) => {
      const res = await http(url(HASHED), { headers: { 'accept-encoding': accept } });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
      expect(res.headers['content-type']).toMatch(/javascript/);
      // `undo` needs the body still compressed, so `http` must hand over the raw bytes; a client
      // that decoded them itself would make this call throw.
      expect(undo(res.body).toString()).toBe(script);
    },
  );

  it('a hashed file asked without compression comes back plain', async () => {
    const res = await http(url(HASHED), { headers: { 'accept-encoding': 'identity' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.text).toBe(script);
  });

  it.each(['/', '/index.html', '/login/42'])(
    '%s is the page, revalidated by its ETag',
    async (path) => {
      const res = await http(url(path), { headers: { 'accept-encoding': 'br' } });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(res.body).toString()).toBe(page);
      const etag = res.headers.etag;
      // No file was put at /login/42; it is answered with the page's content, and the ETag round
      // trip is checked only for the two paths that name index.html.
      if (path !== '/login/42') {
        expect(etag).toBeTruthy();
        // Repeats the same accept-encoding, so the tag is checked against the variant it came
        // with.
        const again = await http(url(path), {
          headers: { 'accept-encoding': 'br', 'if-none-match': String(etag) },
        });
        expect(again.status).toBe(304);
      }
    },
  );

  it('an unhashed file is revalidated, not kept', async () => {
    const res = await http(url('/vendor/worker.mjs'), { headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(res.body).toString()).toBe(script);
  });

  it("keeps a fault's non-JSON body byte for byte", async () => {
    await http(url('/__sandbox/faults'), {
      method: 'POST',
      body: { method: 'GET', path: '/api/v1/nominations', nonJson: true, times: 1 },
    });
    // Offers both encodings, so a missing content-encoding cannot be put down to a client that
    // accepts none.
    const faulted = await http(url('/api/v1/nominations'), {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(faulted.headers['content-encoding']).toBeUndefined();
    expect(faulted.headers['cache-control']).not.toBe(IMMUTABLE);
    // Compares bytes rather than text, so decoding cannot hide a difference.
    expect(faulted.body.equals(Buffer.from(FAULT_PAGE))).toBe(true);
  });
});

describe('cache headers by name', () => {
  // The first path qualifies by its /_expo/static/ folder and by its name; the logo only by the 32
  // hex digits before .png, above the minimum of 20. The other three match neither rule.
  it.each([
    ['dist/_expo/static/js/web/index-3ed423cac61df2d532e4a680aab81621.js', IMMUTABLE],
    ['dist/assets/src/assets/images/logo.fd7d64b118cee306983540cc62efe51d.png', IMMUTABLE],
    ['dist/index.html', 'no-cache'],
    ['dist/vendor/maplibre-gl-worker.mjs', 'no-cache'],
    ['dist/metadata.json', 'no-cache'],
  ])('%s: %s', (file, header) => {
    expect(cacheControlFor(file)).toBe(header);
  });
});
