/*
 * Checks the icon glyph scan in two ways. The first group runs it over the app's real source,
 * plans which glyphs to keep per icon set, and compares that plan with the generated glyph tables
 * and with the character maps inside the cut font files on disk. The second group feeds small
 * made-up sources to the same scan and compares the families and names it finds, or the places
 * where it loses track. The first group works from one shared scan, so a change in app code,
 * tables or fonts can fail it without a change here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { GLYPH_TABLES } from '../../src/ui/kit/iconSets/glyphs';
import { glyphPlan, glyphUses, runtimeGaps, scanGlyphs } from './glyphUses';

/**
 * The test sits two directories below the project root, and the paths that the scan reports are
 * relative to this directory.
 */
const root = join(__dirname, '..', '..');
const ICON_FONTS = join(root, 'src/assets/fonts/icons');

/** The code points a TrueType font maps (its cmap, formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  // An sfnt header is 12 bytes long with the table count at byte 4, and all its numbers are
  // big-endian.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Directory records are 16 bytes each: a four-letter tag first, the table's offset in the file
    // at byte 8. The record with i = 2 therefore starts at 12 + 32 = 44.
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const out = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Encoding records start 4 bytes into the cmap and take 8 bytes, the last 4 being an offset
    // counted from the start of the cmap, not of the file. For i = 1 it is read at cmap + 16.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The format stores twice the segment count, hence the halving.
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
      // begin at sub + 14 and the starts at sub + 14 + 6 + 2 = sub + 22.
      const starts = ends + segs * 2 + 2;
      for (let s = 0; s < segs; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        // Segments include both their ends. Format 4 closes with a segment for 0xffff that stands
        // for no character, so that value is kept out of the set.
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) {
          out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        // Format 12 has a 16-byte header and then 12-byte groups: first code, last code (included)
        // and first glyph. The glyph number is not needed to know that a code is mapped.
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c += 1) out.add(c);
      }
    }
  }
  return out;
}

/**
 * A set has either one file of its own name or several with an underscore and a suffix. Asking for
 * the underscore keeps a set from taking the files of another whose name merely begins the same
 * way, as FontAwesome and FontAwesome5 do.
 */
function fontFilesOf(set: string): string[] {
  return readdirSync(ICON_FONTS).filter(
    (file) => file.endsWith('.ttf') && (file === `${set}.ttf` || file.startsWith(`${set}_`)),
  );
}

describe('the glyphs the code names', () => {
  // Runs once while the tests are collected. The results are handed on explicitly because the
  // default arguments of glyphUses and glyphPlan would scan the whole source again.
  const scan = scanGlyphs(root);
  const uses = glyphUses(root, scan);
  const plan = glyphPlan(root, uses);

  it('are found in the code, through the helpers and tables that hand them to an icon', () => {
    // A sample, not the full list: other uses may exist. The place is matched up to the colon
    // after the path, so moving a line inside a file does not break the test.
    expect(uses).toEqual(
      expect.arrayContaining(
        [
          // The welcome page's lock, the tab bar's table (an entry read by a component of its own).
          ['antdesign', 'lock', 'src/account/screens/GetStartScreen.tsx'],
          ['font-awesome5', 'power-off', 'src/app/navigation/Tabbar.tsx'],
          [
            'material',
            'play-circle-outline',
            'src/portcalls/components/overview/ScheduleCards.tsx',
          ],
          ['font-awesome5', 'file-invoice-dollar', 'src/disbursements/actionMenu.ts'],
          // The Me tab's rows: a table read by a helper whose record a list row spreads on its icon.
          ['feather', 'user', 'src/account/screens/profile/icon.ts'],
          ['feather', 'settings', 'src/account/screens/profile/icon.ts'],
          // The chat drawer's "Photos/Videos" row, the same way from the chat's own table.
          ['feather', 'image', 'src/chat/grouping.ts'],
          // An entry pushed onto the invoice card's action sheet after its array was written.
          ['material', 'history', 'src/billing/board/boardActions.ts'],
        ].map(([type, name, file]) =>
          expect.objectContaining({ type, name, at: expect.stringMatching(`^${file}:`) }),
        ),
      ),
    );
  });

  it('leave no icon without a name and no value unaccounted for', () => {
    // An icon for which neither a name nor a lost value was found means the scan missed how it is
    // fed, which would silently drop its glyph from the fonts.
    expect(scan.blank).toEqual([]);
    // A name or family only the running app knows must be listed, with its glyphs, in
    // scripts/fonts/runtimeGlyphs.ts; an entry no value needs any more must go.
    expect(runtimeGaps(scan.lost)).toEqual({ unlisted: [], stale: [] });
  });

  it('all exist in their icon family', () => {
    // Mapped to text so that a failure prints the family, the name and the place to look at.
    expect(plan.unknown.map((use) => `${use.type} "${use.name}" at ${use.at}`)).toEqual([]);
  });

  it('are all in the cut glyph tables (else run `npm run fonts`)', () => {
    // Compares code points and not just names, so a glyph that moved to another code point in the
    // package also counts as missing. Extra glyphs in the cut tables do not fail this.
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
    // Without this, a set that has lost its font files would still pass whenever no glyph of it is
    // needed.
    expect(files.length).toBeGreaterThan(0);
    // The files of a set are taken together: a glyph counts as drawn if one of them maps it.
    const present = new Set(
      files.flatMap((file) => [...codePoints(readFileSync(join(ICON_FONTS, file)))]),
    );
    // A set that has a table but no use in the code needs nothing.
    const needed = Object.keys(plan.sets[set] ?? {});
    expect(needed.filter((name) => !present.has(table.glyphMap[name]))).toEqual([]);
  });
});

describe('following names to an icon', () => {
  const ICON = `import { Icon } from '@/ui/kit/Icon';\n`;
  // The import goes on a line of its own before the given text, so the places reported are one
  // line further down than in that text.
  const scanOf = (files: Record<string, string>) =>
    scanGlyphs(
      root,
      Object.fromEntries(Object.entries(files).map(([path, text]) => [path, ICON + text])),
    );
  // Drops places and repeats and sorts the rest, so a case states just its distinct family and
  // name pairs.
  const read = (files: Record<string, string>) =>
    [...new Set(scanOf(files).uses.map(({ type, name }) => `${type} ${name}`))].sort();

  // A case is a label, the sources by path, and the expected pairs. The pairs must be written in
  // sorted order, since that is how they come back.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'an icon without a type draws with Feather',
      { 'src/x.tsx': `export const A = () => <Icon name="search" />;` },
      ['feather search'],
    ],
    [
      'both sides of a condition, and a template text',
      {
        'src/x.tsx': `export const A = ({ open }: { open: boolean }) => (
          <>
            <Icon type="antdesign" name={open ? 'up' : 'down'} />
            <Icon name={\`chevron-\${open ? 'left' : 'right'}\`} />
          </>
        );`,
      },
      ['antdesign down', 'antdesign up', 'feather chevron-left', 'feather chevron-right'],
    ],
    [
      // The profile rows: no name is written next to an icon, nor with a family.
      'a helper reading a frozen table in another file, its record spread by a row component',
      {
        'src/rowIcon.ts': `
          const ICONS = Object.freeze({
            setting: Object.freeze(['help-circle', 'log-out']),
            info: Object.freeze(['user']),
          });
          export function icon(position = 0, kind = 'setting') {
            const names = Object.prototype.hasOwnProperty.call(ICONS, kind) ? ICONS[kind] : undefined;
            const name = names ? names[position] : undefined;
            return { name: name ?? 'settings', size: 18 };
          }`,
        'src/Row.tsx': `
          function iconNode(record: object) {
            return <Icon size={22} {...record} />;
          }
          export function Row({ leftIcon }: { leftIcon: object }) {
            return iconNode(leftIcon);
          }`,
        'src/Screen.tsx': `
          import { Row } from './Row';
          import { icon as rowIcon } from './rowIcon';
          export const Screen = () => <Row leftIcon={rowIcon(0, 'info')} />;`,
      },
      ['feather help-circle', 'feather log-out', 'feather settings', 'feather user'],
    ],
    [
      'a family and a name kept together through a table, a map and a push',
      {
        'src/x.tsx': `
          const TRASH = { type: 'feather', name: 'trash-2' };
          const ENTRIES = [{ title: 'A', icon: { type: 'material', name: 'history' } }];
          export function Menu() {
            const entries = [...ENTRIES];
            entries.push({ title: 'B', icon: TRASH });
            return <>{entries.map((e) => <Icon key={e.title} type={e.icon.type} name={e.icon.name} />)}</>;
          }`,
      },
      ['feather trash-2', 'material history'],
    ],
    [
      'a component handing a family and a name on, per place it is drawn',
      {
        'src/x.tsx': `
          function Control(props: { icon: string; family: string }) {
            return <Icon type={props.family} name={props.icon} />;
          }
          function Tab({ name = 'home', type }: { name?: string; type?: string }) {
            return <Icon name={name} type={type} />;
          }
          export const A = () => (
            <>
              <Control family="material" icon="history" />
              <Control family="ionicon" icon="flag" />
              <Tab />
              <Tab type="antdesign" name="lock" />
            </>
          );`,
      },
      ['antdesign lock', 'feather home', 'ionicon flag', 'material history'],
    ],
    [
      'a record spread over the defaults of each call',
      {
        'src/x.tsx': `
          function render(option: object | undefined, defaults: object) {
            return <Icon {...defaults} {...(option ?? {})} />;
          }
          export const a = render({ name: 'x' }, { name: 'search', type: 'feather' });
          export const b = render(undefined, { name: 'navicon', type: 'evilicon' });`,
      },
      ['evilicon navicon', 'feather x'],
    ],
    [
      'a name kept in state',
      {
        'src/x.tsx': `
          import { useState } from 'react';
          export function A() {
            const [name, setName] = useState('eye');
            return <Icon name={name} onPress={() => setName(name === 'eye' ? 'eye-off' : 'eye')} />;
          }`,
      },
      ['feather eye', 'feather eye-off'],
    ],
    [
      'a table or an element no icon reads',
      {
        'src/x.tsx': `
          export const rows = [{ label: 'A', type: 'material', name: 'flag' }];
          export const B = () => <TextInput type="underline" name="x" />;`,
      },
      [],
    ],
  ])('%s', (_label, files, expected) => {
    expect(read(files)).toEqual(expected);
  });

  it('reports, with its place, a name only the running app knows', () => {
    const scan = scanOf({
      'src/x.tsx': `
        import { serverIcon } from 'some-package';
        export const A = () => <Icon name={serverIcon} />;
        const Row = ({ item }: { item: { icon: string } }) => <Icon type="material" name={item.icon} />;
        export const B = () => <List renderItem={Row} />;`,
    });
    expect(scan.lost).toEqual([
      expect.objectContaining({ at: 'src/x.tsx:4', code: 'serverIcon', icon: 'src/x.tsx:4' }),
      expect.objectContaining({ at: 'src/x.tsx:6', code: 'Row', icon: 'src/x.tsx:5' }),
    ]);
    // A listed entry has the path without a line number and is matched by path and code text, so
    // it survives edits that move the line.
    const listed = { at: 'src/x.tsx', code: 'serverIcon', type: 'feather', names: ['bell'] };
    expect(runtimeGaps(scan.lost, [listed])).toEqual({
      unlisted: [expect.objectContaining({ code: 'Row' })],
      stale: [],
    });
    // With no lost value left to explain it, the same entry is reported as stale.
    expect(runtimeGaps([], [listed]).stale).toEqual([listed]);
  });

  it('reports a name its family lacks', () => {
    const { uses } = scanOf({
      'src/x.tsx': `export const A = () => <Icon type="antdesign" name="nope" />;`,
    });
    expect(glyphPlan(root, uses).unknown).toEqual([
      { type: 'antdesign', name: 'nope', at: 'src/x.tsx:2' },
    ]);
  });

  it('resolves an old name as the icon does', () => {
    const { uses } = scanOf({
      'src/x.tsx': `export const A = () => <Icon type="antdesign" name="appstore1" />;`,
    });
    // The plan holds the glyph's current name alone, so the font keeps one glyph for both
    // spellings.
    expect(Object.keys(glyphPlan(root, uses).sets.AntDesign)).toEqual(['appstore']);
  });
});
