// Which icon glyphs the app draws, read from its own code: every name and family that can reach
// `<Icon>`, followed back through the components, helpers and tables that hand it on
// (`./iconFlow`), and the glyphs listed in `./runtimeGlyphs` for values only the running app knows.
// The font build keeps these glyphs and no others.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { DEFAULT_FAMILY, FAMILY_SETS, findGlyph } from '../../src/ui/kit/glyphNames';
import { IconFlow, type Atom, type LostValue } from './iconFlow';
import { RUNTIME_GLYPHS, type RuntimeGlyphs } from './runtimeGlyphs';

export type { LostValue };

export interface GlyphUse {
  /** family key as the code writes it (`antdesign`, `material-community`...) */
  type: string;
  name: string;
  /** file:line where the code names it */
  at: string;
}

export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry) && !/\.(test|d)\.tsx?$/.test(entry)) out.push(path);
  }
  return out;
}

export interface GlyphScan {
  uses: GlyphUse[];
  /** names or families of an icon that only the running app knows */
  lost: LostValue[];
  /** `<Icon>` elements (file:line) the scan found no name for at all */
  blank: string[];
}

const ICON_FILE = 'src/ui/kit/Icon.tsx';

/** The program the scan reads: the app's own files, packages left out. */
function iconProgram(root: string, rootNames: string[], virtual: ReadonlyMap<string, string>) {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), (file) => ts.sys.readFile(file));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const options: ts.CompilerOptions = {
    ...parsed.options,
    noLib: true,
    types: [],
    noEmit: true,
    allowJs: false,
  };
  const host = ts.createCompilerHost(options, true);
  const outside = (file: string) => file.includes('/node_modules/');
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, onError, create) => {
    const text = virtual.get(file);
    if (text !== undefined)
      return ts.createSourceFile(file, text, language, true, ts.ScriptKind.TSX);
    return outside(file) ? undefined : getSourceFile(file, language, onError, create);
  };
  host.fileExists = (file) => virtual.has(file) || (!outside(file) && ts.sys.fileExists(file));
  host.readFile = (file) =>
    virtual.get(file) ?? (outside(file) ? undefined : ts.sys.readFile(file));
  host.directoryExists = (dir) => !outside(`${dir}/`) && ts.sys.directoryExists(dir);
  return ts.createProgram({ rootNames, options, host });
}

/**
 * The glyphs the code can hand to `<Icon>`, each with the place that names it, and the values the
 * scan cannot follow. `files` (path below the root → source) scans those sources alone, with the
 * rest of `src/` read from disk where they import it.
 */
export function scanGlyphs(root: string, files?: Readonly<Record<string, string>>): GlyphScan {
  const virtual = new Map(
    Object.entries(files ?? {}).map(([path, text]) => [join(root, path), text]),
  );
  const rootNames = files ? [...virtual.keys()] : sourceFiles(join(root, 'src'));
  const program = iconProgram(root, rootNames, virtual);
  const scanned = rootNames.map((file) => program.getSourceFile(file)!);
  const flow = new IconFlow(program, scanned, root);
  const { elements, others } = flow.iconSites(join(root, ICON_FILE));

  const uses = new Map<string, GlyphUse>();
  const lost = new Map<string, LostValue>();
  const lose = (atom: Atom & { k: 'unknown' }, icon: ts.Node, of: LostValue['of']) => {
    const code = atom.node.getText().replace(/\s+/g, ' ');
    const value: LostValue = {
      at: flow.at(atom.node),
      code: code.length > 60 ? `${code.slice(0, 57)}...` : code,
      why: atom.why,
      icon: flow.at(icon),
      of,
    };
    lost.set(JSON.stringify(value), value);
  };
  for (const id of others) {
    lose({ k: 'unknown', node: id, why: 'the icon component handed on as a value' }, id, 'name');
  }
  const blank: string[] = [];
  for (const attributes of elements) {
    const values = flow.iconValues(attributes);
    if (!values.some(({ name }) => name.k === 'str' || name.k === 'unknown')) {
      blank.push(flow.at(attributes.parent));
    }
    for (const { name, type, icon } of values) {
      if (name.k === 'unknown') lose(name, icon, 'name');
      if (name.k !== 'str') continue;
      if (type.k === 'unknown') lose(type, icon, 'type');
      const family = type.k === 'str' ? type.v : type.k === 'undef' ? DEFAULT_FAMILY : undefined;
      if (family === undefined) continue;
      const use = { type: family, name: name.v, at: flow.at(name.node) };
      uses.set(`${use.type}\n${use.name}\n${use.at}`, use);
    }
  }
  return { uses: [...uses.values()], lost: [...lost.values()], blank };
}

function lists(entry: RuntimeGlyphs, value: LostValue): boolean {
  return value.at.startsWith(`${entry.at}:`) && value.code === entry.code;
}

/** Values only the running app knows that `runtimeGlyphs` does not list, and entries no value needs. */
export function runtimeGaps(
  lost: readonly LostValue[],
  listed: readonly RuntimeGlyphs[] = RUNTIME_GLYPHS,
): { unlisted: LostValue[]; stale: RuntimeGlyphs[] } {
  return {
    unlisted: lost.filter((value) => !listed.some((entry) => lists(entry, value))),
    stale: listed.filter((entry) => !lost.some((value) => lists(entry, value))),
  };
}

/** Every glyph use below `src/`, with the glyphs kept for values known only at run time. */
export function glyphUses(root: string, scan = scanGlyphs(root)): GlyphUse[] {
  return [
    ...scan.uses,
    ...RUNTIME_GLYPHS.flatMap((entry) =>
      entry.names.map((name) => ({ type: entry.type, name, at: `${entry.at} (run time)` })),
    ),
  ];
}

const VECTOR_ICONS = 'node_modules/@expo/vector-icons/build';

const GLYPH_MAP_FILES: Readonly<Record<string, string>> = {
  FontAwesome5: 'FontAwesome5Free',
  FontAwesome6: 'FontAwesome6Free',
};

const glyphMaps = new Map<string, Record<string, number>>();

/** The whole glyph map of a family's icon set, as the package ships it. */
export function glyphMapOf(root: string, type: string): Record<string, number> {
  const set = FAMILY_SETS[type] ?? FAMILY_SETS[DEFAULT_FAMILY];
  let map = glyphMaps.get(set);
  if (!map) {
    const file = join(
      root,
      VECTOR_ICONS,
      'vendor/react-native-vector-icons/glyphmaps',
      `${GLYPH_MAP_FILES[set] ?? set}.json`,
    );
    map = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
    glyphMaps.set(set, map);
  }
  return map;
}

export interface GlyphPlan {
  /** icon set → glyph name → code point, for the glyphs the code draws */
  sets: Record<string, Record<string, number>>;
  /** uses whose family has no glyph for the name */
  unknown: GlyphUse[];
}

/** The glyphs to keep per icon set, each name resolved as the icon component resolves it. */
export function glyphPlan(root: string, uses = glyphUses(root)): GlyphPlan {
  const sets: Record<string, Record<string, number>> = {};
  const unknown: GlyphUse[] = [];
  for (const use of uses) {
    const type = use.type in FAMILY_SETS ? use.type : DEFAULT_FAMILY;
    const map = glyphMapOf(root, type);
    const glyph = findGlyph(use.type, use.name, map);
    if (!glyph) {
      unknown.push(use);
      continue;
    }
    const set = FAMILY_SETS[type];
    sets[set] ??= {};
    sets[set][glyph] = map[glyph];
  }
  // Sets and glyphs in name order, so the written tables do not follow the order of the code.
  const byName = <T>(entries: [string, T][]) => entries.sort(([a], [b]) => (a < b ? -1 : 1));
  const sorted = Object.fromEntries(
    byName(Object.entries(sets)).map(([set, glyphs]) => [
      set,
      Object.fromEntries(byName(Object.entries(glyphs))),
    ]),
  );
  return { sets: sorted, unknown };
}
