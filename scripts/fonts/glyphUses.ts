// Which icon glyphs the app draws, read from its own code: every `<Icon name type>` and every icon
// table (an object or element that names a family and a glyph). The font build keeps these glyphs
// and no others.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { DEFAULT_FAMILY, FAMILY_SETS, findGlyph } from '../../src/ui/kit/glyphNames';

const NAME_KEYS = new Set(['name', 'icon', 'iconName']);
const TYPE_KEYS = new Set(['type', 'family', 'iconType']);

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

/** Every string a value can be: `'a'`, `cond ? 'a' : 'b'`, `x ?? 'a'`, `` `a` ``. */
function literals(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node)) return literals(node.expression);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literals(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    return [...literals(node.left), ...literals(node.right)];
  }
  return [];
}

function isLiteral(node: ts.Node | undefined): boolean {
  return literals(node).length > 0;
}

function keyOf(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The glyph uses of one source file. */
export function glyphUsesOf(file: string, source: string, root: string): GlyphUse[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: GlyphUse[] = [];
  const at = (node: ts.Node) =>
    `${relative(root, file)}:${sf.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  // Families whose icon takes its name from a prop or a variable: the file's strings fill it.
  const forwarded = new Map<string, ts.Node>();

  const record = (types: string[], names: string[], node: ts.Node) => {
    for (const type of types) for (const name of names) uses.push({ type, name, at: at(node) });
  };

  const pairs = (entries: { key?: string; value: ts.Node | undefined }[]) => {
    const name = entries.find((e) => e.key && NAME_KEYS.has(e.key));
    const type = entries.find((e) => e.key && TYPE_KEYS.has(e.key));
    return { name: name?.value, type: type?.value, hasName: !!name, hasType: !!type };
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText(sf);
      const entries = node.attributes.properties
        .filter(ts.isJsxAttribute)
        .map((a) => ({ key: keyOf(a.name), value: a.initializer }));
      const { name, type, hasType } = pairs(entries);
      if (tag === 'Icon') {
        const types = hasType ? literals(type) : [DEFAULT_FAMILY];
        if (isLiteral(name)) record(types, literals(name), node);
        else for (const t of types) forwarded.set(t, node);
      } else {
        const families = literals(type).filter((t) => t in FAMILY_SETS);
        if (families.length) record(families, literals(name), node);
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const entries = node.properties
        .filter(ts.isPropertyAssignment)
        .map((p) => ({ key: keyOf(p.name), value: p.initializer }));
      const { name, type } = pairs(entries);
      const families = literals(type).filter((t) => t in FAMILY_SETS);
      if (families.length) record(families, literals(name), node);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);

  if (forwarded.size) {
    const strings = new Set<string>();
    const collect = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        strings.add(node.text);
      }
      ts.forEachChild(node, collect);
    };
    collect(sf);
    for (const [type, node] of forwarded) {
      const map = glyphMapOf(root, type);
      const names = [...strings].filter((s) => /^[a-z0-9-]+$/.test(s) && findGlyph(type, s, map));
      record([type], names, node);
    }
  }
  return uses;
}

/** Every glyph use below `src/`. */
export function glyphUses(root: string): GlyphUse[] {
  return sourceFiles(join(root, 'src')).flatMap((file) =>
    glyphUsesOf(file, readFileSync(file, 'utf8'), root),
  );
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
  for (const set of Object.keys(sets)) {
    sets[set] = Object.fromEntries(Object.entries(sets[set]).sort(([a], [b]) => (a < b ? -1 : 1)));
  }
  return { sets, unknown };
}
