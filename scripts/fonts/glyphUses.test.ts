import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPH_TABLES } from '../../src/ui/kit/iconSets/glyphs';
import { glyphPlan, glyphUses, glyphUsesOf, type GlyphUse } from './glyphUses';

const root = join(__dirname, '..', '..');
const ICON_FONTS = join(root, 'src/assets/fonts/icons');

/** The code points a TrueType font maps (its cmap, formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const out = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      for (let s = 0; s < segs; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) {
          out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) out.add(c);
      }
    }
  }
  return out;
}

function fontFilesOf(set: string): string[] {
  return readdirSync(ICON_FONTS).filter(
    (file) => file.endsWith('.ttf') && (file === `${set}.ttf` || file.startsWith(`${set}_`)),
  );
}

describe('the glyphs the code names', () => {
  const uses = glyphUses(root);
  const plan = glyphPlan(root, uses);

  it('are found in the code', () => {
    // The welcome page's lock, the tab bar's table, a forwarded name and a menu table.
    expect(uses).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'antdesign', name: 'lock' }),
        expect.objectContaining({ type: 'font-awesome5', name: 'power-off' }),
        expect.objectContaining({ type: 'material', name: 'play-circle-outline' }),
        expect.objectContaining({ type: 'font-awesome5', name: 'file-invoice-dollar' }),
      ]),
    );
  });

  it('all exist in their icon family', () => {
    expect(plan.unknown.map((use) => `${use.type} "${use.name}" at ${use.at}`)).toEqual([]);
  });

  it('are all in the cut glyph tables (else run `npm run fonts`)', () => {
    const missing = Object.entries(plan.sets).flatMap(([set, glyphs]) =>
      Object.keys(glyphs)
        .filter((name) => GLYPH_TABLES[set]?.glyphMap[name] !== glyphs[name])
        .map((name) => `${set} ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(GLYPH_TABLES))('are all drawn by the cut %s font', (set) => {
    const table = GLYPH_TABLES[set];
    const files = fontFilesOf(set);
    expect(files.length).toBeGreaterThan(0);
    const present = new Set(
      files.flatMap((file) => [...codePoints(readFileSync(join(ICON_FONTS, file)))]),
    );
    const needed = Object.keys(plan.sets[set] ?? {});
    expect(needed.filter((name) => !present.has(table.glyphMap[name]))).toEqual([]);
  });
});

describe('reading glyph uses from a file', () => {
  const read = (source: string): Pick<GlyphUse, 'type' | 'name'>[] =>
    glyphUsesOf(join(root, 'src/x.tsx'), source, root).map(({ type, name }) => ({ type, name }));

  it.each([
    [
      'an icon without a type draws with Feather',
      `<Icon name="search" />`,
      [['feather', 'search']],
    ],
    [
      'both sides of a condition',
      `<Icon type="antdesign" name={open ? 'up' : 'down'} />`,
      [
        ['antdesign', 'up'],
        ['antdesign', 'down'],
      ],
    ],
    [
      'an icon table of objects',
      `const rows = [{ label: 'A', type: 'material', name: 'flag' }];`,
      [['material', 'flag']],
    ],
    [
      'a nested icon entry',
      `const e = { title: 'Pay', icon: { type: 'font-awesome5', name: 'stamp' } };`,
      [['font-awesome5', 'stamp']],
    ],
    [
      'an element passing a family and a name on',
      `<ControlButton family="ionicon" icon="flag" />`,
      [['ionicon', 'flag']],
    ],
    [
      'a name forwarded by the file, from its own strings that are glyphs',
      `function Row({ icon }) { return <Icon type="material" name={icon} />; }
       const a = <Row icon="history" label="not a glyph name" />;`,
      [['material', 'history']],
    ],
    ['an element type that is no icon family', `<TextInput type="underline" name="x" />`, []],
  ])('%s', (_label, source, expected) => {
    expect(read(source)).toEqual(expected.map(([type, name]) => ({ type, name })));
  });

  it('reports a name its family lacks', () => {
    const uses = glyphUsesOf(
      join(root, 'src/x.tsx'),
      `<Icon type="antdesign" name="nope" />`,
      root,
    );
    expect(glyphPlan(root, uses).unknown).toEqual([
      { type: 'antdesign', name: 'nope', at: 'src/x.tsx:1' },
    ]);
  });

  it('resolves an old name as the icon does', () => {
    const uses = glyphUsesOf(
      join(root, 'src/x.tsx'),
      `<Icon type="antdesign" name="appstore1" />`,
      root,
    );
    expect(Object.keys(glyphPlan(root, uses).sets.AntDesign)).toEqual(['appstore']);
  });
});
