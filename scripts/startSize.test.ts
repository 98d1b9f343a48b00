/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { FAMILY_SETS } from '../src/ui/kit/glyphNames';
import { WELCOME_ICON_FAMILIES, WELCOME_WEIGHTS } from '../src/app/fonts/plan';

// What every visitor downloads before the welcome page is drawn, read from the last web build
// (built first when stale). About thirty screens are still to come: none of them may grow it.

const root = join(__dirname, '..');
const dist = join(root, 'dist');
const maps = join(root, 'dist-maps');

const START_SCRIPTS_GZIP_MAX = 430 * 1024;
const START_FONTS_MAX = 100 * 1024;
const ALL_FONTS_MAX = 400 * 1024;

/** Folders below src/ that are not features: the layers, and the sign-in feature the start draws. */
const NOT_FEATURES = ['app', 'support', 'services', 'ui', 'platform', 'lib', 'assets', 'account'];

function startScripts(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const fontFiles = () => files(join(dist, 'assets')).filter((f) => /\.(woff2?|ttf|otf)$/.test(f));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

beforeAll(() => {
  execFileSync(process.execPath, [join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}, 15 * 60_000);

describe('the start of the browser build', () => {
  it('loads at most 430 KB gzip of scripts before the first screen', () => {
    const scripts = startScripts();
    expect(scripts.length).toBeGreaterThan(0);
    const gzip = scripts.reduce(
      (sum, src) => sum + gzipSync(readFileSync(join(dist, src)), { level: 9 }).length,
      0,
    );
    expect(gzip <= START_SCRIPTS_GZIP_MAX ? 'within' : kb(gzip)).toBe('within');
  });

  it('waits for at most 100 KB of fonts, and the app has at most 400 KB of fonts in all', () => {
    const all = fontFiles();
    const sets = WELCOME_ICON_FAMILIES.map((type) => FAMILY_SETS[type]);
    const start = all.filter((file) => {
      const name = file.split('/').pop()!;
      return (
        WELCOME_WEIGHTS.some((weight) => name.startsWith(`${weight}.`)) ||
        sets.some((set) => name.startsWith(`${set}.`) || name.startsWith(`${set}_`))
      );
    });
    // Each welcome weight and icon family has its file, none of them a whole font.
    expect(start).toHaveLength(WELCOME_WEIGHTS.length + sets.length);
    const size = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
    expect(size(start) <= START_FONTS_MAX ? 'within' : kb(size(start))).toBe('within');
    expect(size(all) <= ALL_FONTS_MAX ? 'within' : kb(size(all))).toBe('within');
  });

  it('holds no feature code in the start scripts', () => {
    const found = new Set<string>();
    for (const src of startScripts()) {
      const map = join(maps, `${src}.map`);
      expect(existsSync(map)).toBe(true);
      const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
      for (const source of sources) {
        const folder = /^\/src\/([^/]+)\//.exec(source)?.[1];
        if (folder && !NOT_FEATURES.includes(folder)) found.add(source);
      }
    }
    expect([...found]).toEqual([]);
  });
});
