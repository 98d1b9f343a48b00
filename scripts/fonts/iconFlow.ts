// Where the names and families that reach `<Icon>` come from. Each `<Icon>` of the code is followed
// back through the values that feed it: props of the components that pass a name on, their JSX
// attributes at every place they are drawn, helper functions (their return values, their
// parameters from every call), tables (objects, arrays, `Object.freeze`, `as const`), destructuring
// with defaults, conditions and template strings. What cannot be followed (a server value, a
// function handed to a library) is reported with the place where it is lost.
import { basename, dirname, join, relative } from 'node:path';

import ts from 'typescript';

/**
 * The functions whose calls and return values are followed. Object and class methods are left out,
 * and their parameters come back as unknown.
 */
type Fn = ts.FunctionDeclaration | ts.FunctionExpression | ts.ArrowFunction;

/** One value an expression can have. */
export type Atom =
  | { k: 'str'; v: string; node: ts.Node }
  | { k: 'obj'; node: ts.ObjectLiteralExpression | ts.JsxAttributes }
  | { k: 'arr'; node: ts.ArrayLiteralExpression }
  | { k: 'list'; id: ts.Node; items: Atom[] }
  | { k: 'fn'; node: Fn }
  | { k: 'undef' }
  | { k: 'unknown'; node: ts.Node; why: string };

/** A place an icon's name or family comes from that the scan cannot follow. */
export interface LostValue {
  /** file:line of the code whose value is only known at run time */
  at: string;
  /** that code, shortened */
  code: string;
  why: string;
  /** file:line of the `<Icon>` it reaches */
  icon: string;
  /** what is lost: the glyph name or the family */
  of: 'name' | 'type';
}

/**
 * One possible drawing of an icon. An undefined type means that no family was given, and the
 * caller then picks the default one.
 */
export interface IconValue {
  type: Atom;
  name: Atom;
  icon: ts.Node;
}

/**
 * Stands for null and `void` expressions as well, since both mean that no name or family was
 * given.
 */
const UNDEF: Atom = { k: 'undef' };
/** A key an object does not have (it reads as undefined unless an earlier spread gives it). */
const ABSENT = Symbol('absent');
/** A JSX attribute written without a value: `true`. */
const FLAG = Symbol('flag');
/**
 * A value not yet read, or already read. Expressions are kept unread for as long as possible
 * because `joint` compares how the name and the family are written before it evaluates them.
 */
type Src = ts.Expression | Atom | typeof ABSENT | typeof FLAG;

/**
 * Methods whose result is treated as the receiver itself. Order and filtering do not matter here,
 * since the scan wants what an array may hold and not where.
 */
const ARRAY_SAME = new Set([
  'filter',
  'slice',
  'sort',
  'reverse',
  'toSorted',
  'toReversed',
  'concat',
  'flat',
]);
/**
 * Methods that give one element, or undefined when there is none.
 */
const ARRAY_ELEMENT = new Set(['find', 'findLast', 'at', 'pop', 'shift']);
/**
 * Methods that call their first argument with an element as its first parameter, so a callback
 * passed to them gets its values from the receiver.
 */
const ARRAY_CALLBACK = new Set([
  'map',
  'flatMap',
  'forEach',
  'filter',
  'find',
  'findLast',
  'findIndex',
  'some',
  'every',
]);
/** Wrappers whose value is their first argument (a component, a callback, a frozen table). */
const PASS_THROUGH = new Set([
  'memo',
  'React.memo',
  'forwardRef',
  'React.forwardRef',
  'useCallback',
  'React.useCallback',
  'Object.freeze',
]);
/**
 * Unlike the wrappers above, the value here is what the callback returns, not the callback.
 */
const MEMO = new Set(['useMemo', 'React.useMemo']);
const STATE = new Set(['useState', 'React.useState']);
/**
 * Bounds the products of alternatives. A text with 16 possible left parts and 17 right parts would
 * have 272 forms and becomes unknown; the list of records for one icon is cut to this length.
 */
const MAX_COMBOS = 256;

function isFn(node: ts.Node): node is Fn {
  return (
    ts.isFunctionDeclaration(node) || ts.isFunctionExpression(node) || ts.isArrowFunction(node)
  );
}

/**
 * Takes off wrappers that do not change the value at run time: parentheses, type assertions, `!`,
 * `satisfies` and the braces of a JSX attribute. Empty JSX braces stay, as there is nothing inside
 * to go on with.
 */
function strip(node: ts.Expression): ts.Expression {
  let e = node;
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isTypeAssertionExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    (ts.isJsxExpression(e) && e.expression)
  ) {
    e = e.expression!;
  }
  return e;
}

/**
 * Gives undefined for a key that is not written out, such as `[key]` or a nested pattern. Numbers
 * and strings end up as the same text, so `{ 1: x }` and `{ '1': x }` both have the key "1".
 */
function keyText(name: ts.PropertyName | ts.JsxAttributeName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) {
    return name.text;
  }
  if (ts.isNoSubstitutionTemplateLiteral(name)) return name.text;
  if (ts.isComputedPropertyName(name)) {
    const e = strip(name.expression);
    if (ts.isStringLiteral(e) || ts.isNumericLiteral(e)) return e.text;
  }
  return undefined;
}

/** The key an access reads, when the code writes it out. */
function accessKey(node: ts.Expression): { base: ts.Expression; key: string } | undefined {
  const e = strip(node);
  if (ts.isPropertyAccessExpression(e)) return { base: e.expression, key: e.name.text };
  if (ts.isElementAccessExpression(e)) {
    // `ICONS[kind]` with a variable has no fixed key and falls through to undefined; callers then
    // take whatever the object holds.
    const arg = strip(e.argumentExpression);
    if (ts.isStringLiteral(arg) || ts.isNumericLiteral(arg)) {
      return { base: e.expression, key: arg.text };
    }
  }
  return undefined;
}

/** `a.b.c` → "a.b.c" for the callee names the scan knows. */
function calleeName(node: ts.Expression): string {
  const e = strip(node);
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return `${calleeName(e.expression)}.${e.name.text}`;
  // Other callees give an empty part, so `make().map` reads as ".map" and matches none of the
  // known names.
  return '';
}

/** The file's name without its extension and platform ending (`Icon.web.tsx` → `…/Icon`). */
function fileStem(file: string): string {
  // The extension has to go first, because the platform ending is looked for at the end of what is
  // left.
  return join(
    dirname(file),
    basename(file)
      .replace(/\.(d\.)?[cm]?[tj]sx?$/, '')
      .replace(/\.(web|native|ios|android)$/, ''),
  );
}

/**
 * Evaluates expressions without running them: `values` gives the set of atoms an expression may
 * be. It looks through variables, tables and return values directly, and for a parameter it goes
 * the other way, finding the calls of the function and reading their arguments. The constructor
 * must have indexed the identifiers of the files before a reference can be found. A caller takes
 * the elements from `iconSites` and passes each to `iconValues`, which binds the arguments of one
 * call at a time and pairs names with families.
 */
export class IconFlow {
  readonly checker: ts.TypeChecker;
  /**
   * Identifiers of the given files by their text. Calls and assignments are looked up here, so a
   * use in a file outside that list is not found.
   */
  private readonly byName = new Map<string, ts.Identifier[]>();
  /** The local names of every import. */
  private readonly imports: ts.Identifier[] = [];
  /**
   * Finished results per expression. They depend on `env`, so `iconValues` swaps this map whenever
   * it binds arguments.
   */
  private memo = new Map<ts.Node, Atom[]>();
  /** The arguments of one call of the function an `<Icon>` sits in, while that call is read. */
  private env = new Map<ts.ParameterDeclaration, Atom[]>();
  /**
   * The expressions being worked out at the moment, outermost first. Meeting one of them again
   * means the code feeds a value back into itself.
   */
  private readonly busy: ts.Node[] = [];
  /** Depth in `busy` of the oldest entry a cycle went back to; results above it are partial. */
  private cycleAt = Infinity;
  /**
   * Return values per function; swapped together with `memo`, for the same reason.
   */
  private returnsMemo = new Map<Fn, Atom[]>();

  constructor(
    private readonly program: ts.Program,
    files: readonly ts.SourceFile[],
    private readonly root: string,
  ) {
    this.checker = program.getTypeChecker();
    for (const sf of files) {
      const index = (node: ts.Node) => {
        if (
          (ts.isImportSpecifier(node) || ts.isImportClause(node) || ts.isNamespaceImport(node)) &&
          node.name
        ) {
          // Kept apart so that `references` can find imports that go by another name without
          // walking the files again.
          this.imports.push(node.name);
        }
        if (ts.isIdentifier(node)) {
          const list = this.byName.get(node.text);
          if (list) list.push(node);
          else this.byName.set(node.text, [node]);
        }
        ts.forEachChild(node, index);
      };
      index(sf);
    }
  }

  at(node: ts.Node): string {
    const sf = node.getSourceFile();
    // Compiler lines count from 0, hence the + 1. `getStart` skips comments and blank space before
    // the node, so the line is that of the code itself.
    return `${relative(this.root, sf.fileName)}:${sf.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  }

  // ---- symbols and references

  private symbolOf(id: ts.Identifier): ts.Symbol | undefined {
    // In `{ name }` the identifier is both a key and a read of a variable. The plain lookup gives
    // the property, so the variable has to be asked for separately.
    let symbol =
      ts.isShorthandPropertyAssignment(id.parent) && id.parent.name === id
        ? this.checker.getShorthandAssignmentValueSymbol(id.parent)
        : this.checker.getSymbolAtLocation(id);
    // Following the alias makes an imported name and the declaration it comes from the same
    // symbol.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias)
      symbol = this.checker.getAliasedSymbol(symbol);
    return symbol;
  }

  /** A top-level declaration's name across the platform files of one module. */
  private canon(symbol: ts.Symbol): string | undefined {
    const decl = symbol.declarations?.[0];
    if (!decl) return undefined;
    let top: ts.Node = decl;
    // A variable declaration sits in a list inside a statement, so the statement is two steps up.
    if (ts.isVariableDeclaration(top)) top = top.parent.parent;
    // Names local to a function get no canonical form; two of them are equal only if the checker
    // says they are the same symbol.
    if (!top.parent || !ts.isSourceFile(top.parent)) return undefined;
    // `Icon.tsx` and `Icon.web.tsx` in one directory both give `…/Icon#Icon`, so a use resolved to
    // either file counts for the other.
    return `${fileStem(decl.getSourceFile().fileName)}#${symbol.name}`;
  }

  /**
   * An import resolves to a single platform file, so identity alone would miss uses of its
   * siblings; the canonical name covers those.
   */
  private same(a: ts.Symbol | undefined, b: ts.Symbol): boolean {
    if (!a) return false;
    if (a === b) return true;
    const ca = this.canon(a);
    return ca !== undefined && ca === this.canon(b);
  }

  /** Where the code names `symbol` (declared by `name`), its own declarations and type positions left out. */
  references(name: ts.Identifier, symbol: ts.Symbol): ts.Identifier[] {
    // Imported under another name: `import { icon as rowIcon }`, `import Row from`.
    const names = new Set([name.text]);
    for (const local of this.imports) {
      if (local.text !== name.text && this.same(this.symbolOf(local), symbol))
        names.add(local.text);
    }
    // The text index gives candidates cheaply, and the symbol check at the end of the filter
    // throws out unrelated names with the same spelling.
    return [...names]
      .flatMap((n) => this.byName.get(n) ?? [])
      .filter((id) => {
        if (id === name) return false;
        const p = id.parent;
        if (ts.isImportSpecifier(p) || ts.isImportClause(p) || ts.isExportSpecifier(p))
          return false;
        if (ts.isNamespaceImport(p) || ts.isExportAssignment(p)) return false;
        if (ts.isTypeReferenceNode(p) || ts.isTypeQueryNode(p) || ts.isQualifiedName(p))
          return false;
        // The opening tag already stands for the element; counting the closing one would report
        // the component as used in some other way.
        if (ts.isJsxClosingElement(p)) return false;
        // The platform sibling's declaration has the same canonical name but is not `name` itself,
        // so it has to be excluded here.
        if ((ts.isFunctionDeclaration(p) || ts.isVariableDeclaration(p)) && p.name === id)
          return false;
        // In `{ icon: icon }` the left side is a key and just the right side is a use. The same
        // goes for attribute names.
        if (
          (ts.isPropertyAssignment(p) || ts.isPropertySignature(p) || ts.isJsxAttribute(p)) &&
          p.name === id
        ) {
          return false;
        }
        if (ts.isBindingElement(p) && p.propertyName === id) return false;
        return this.same(this.symbolOf(id), symbol);
      });
  }

  /** The `<Icon>` elements and any other use of the component (which the scan cannot follow). */
  iconSites(iconFile: string): { elements: ts.JsxAttributes[]; others: ts.Identifier[] } {
    const elements: ts.JsxAttributes[] = [];
    const others: ts.Identifier[] = [];
    const decl = this.program
      .getSourceFile(iconFile)
      ?.statements.find(
        (st): st is ts.FunctionDeclaration =>
          ts.isFunctionDeclaration(st) && st.name?.text === 'Icon',
      );
    const symbol = decl?.name && this.checker.getSymbolAtLocation(decl.name);
    // Failing here is deliberate in effect: an empty result would look like an app without icons
    // and give fonts without glyphs.
    if (!decl?.name || !symbol) throw new Error(`no Icon component in ${iconFile}`);
    for (const id of this.references(decl.name, symbol)) {
      const p = id.parent;
      // Drawn as a tag, the attributes can be read. A use in another position, such as an argument
      // or a property, goes to `others`, and the caller reports it as lost.
      if ((ts.isJsxOpeningElement(p) || ts.isJsxSelfClosingElement(p)) && p.tagName === id) {
        elements.push(p.attributes);
      } else {
        others.push(id);
      }
    }
    return { elements, others };
  }

  // ---- values

  private unknown(node: ts.Node, why: string): Atom {
    return { k: 'unknown', node, why };
  }

  values(expr: ts.Expression | undefined): Atom[] {
    // A missing argument, initializer or return value reads as undefined.
    if (!expr) return [UNDEF];
    const cached = this.memo.get(expr);
    if (cached) return cached;
    const depth = this.busy.indexOf(expr);
    if (depth >= 0) {
      // The expression is already being worked out further up, so this branch adds nothing new.
      // The smallest depth is kept because one expression can close several cycles and the
      // outermost decides when results are complete.
      this.cycleAt = Math.min(this.cycleAt, depth);
      return [];
    }
    this.busy.push(expr);
    let out: Atom[];
    try {
      out = dedupe(this.compute(expr));
    } finally {
      this.busy.pop();
    }
    // Results from inside a cycle lack what the outer expression will add, so they must not be
    // stored. With A, B, C on the stack and C reading B, cycleAt is 1: after C the stack has
    // length 2 and C is not stored; after B it has length 1, so B is stored and the mark is
    // cleared.
    if (this.busy.length <= this.cycleAt) {
      this.memo.set(expr, out);
      if (this.busy.length === this.cycleAt) this.cycleAt = Infinity;
    }
    return out;
  }

  private compute(node: ts.Expression): Atom[] {
    const e = strip(node);
    // Goes back through `values` so that the bare expression gets its own entry in the memo and on
    // the stack.
    if (e !== node) return this.values(e);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) {
      return [{ k: 'str', v: e.text, node: e }];
    }
    if (ts.isTemplateExpression(e)) return this.template(e);
    if (e.kind === ts.SyntaxKind.NullKeyword || ts.isVoidExpression(e)) return [UNDEF];
    if (
      ts.isNumericLiteral(e) ||
      ts.isBigIntLiteral(e) ||
      e.kind === ts.SyntaxKind.TrueKeyword ||
      e.kind === ts.SyntaxKind.FalseKeyword ||
      ts.isRegularExpressionLiteral(e) ||
      ts.isJsxElement(e) ||
      ts.isJsxSelfClosingElement(e) ||
      ts.isJsxFragment(e) ||
      ts.isPrefixUnaryExpression(e) ||
      ts.isPostfixUnaryExpression(e) ||
      ts.isTypeOfExpression(e) ||
      ts.isDeleteExpression(e) ||
      ts.isClassExpression(e)
    ) {
      // These cannot be a glyph name, a family or a table, so they add no possibility at all, not
      // even an unknown one.
      return [];
    }
    if (ts.isJsxExpression(e)) return e.expression ? this.values(e.expression) : [UNDEF];
    // The condition is not evaluated; both branches count as possible.
    if (ts.isConditionalExpression(e)) {
      return [...this.values(e.whenTrue), ...this.values(e.whenFalse)];
    }
    if (ts.isBinaryExpression(e)) return this.binary(e);
    if (ts.isObjectLiteralExpression(e)) return [{ k: 'obj', node: e }];
    if (ts.isArrayLiteralExpression(e)) return [{ k: 'arr', node: e }];
    if (ts.isArrowFunction(e) || ts.isFunctionExpression(e)) return [{ k: 'fn', node: e }];
    if (ts.isIdentifier(e)) return this.identifier(e);
    if (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) return this.access(e);
    if (ts.isCallExpression(e)) return this.call(e);
    if (ts.isAwaitExpression(e)) return [this.unknown(e, 'an awaited value')];
    return [this.unknown(e, 'a value the scan does not follow')];
  }

  private template(e: ts.TemplateExpression): Atom[] {
    // Builds every combination from left to right. For `chevron-${open ? 'left' : 'right'}` it
    // starts with "chevron-" and after the one span holds "chevron-left" and "chevron-right".
    let parts: string[] = [e.head.text];
    for (const span of e.templateSpans) {
      const atoms = this.values(span.expression);
      // One value that is not text spoils the whole template. If it is already unknown it is
      // passed on unchanged, so the report points to where the value was first lost.
      const lost = atoms.find((a) => a.k !== 'str');
      if (lost || !atoms.length) {
        return [
          lost?.k === 'unknown' ? lost : this.unknown(span.expression, 'a value put in a text'),
        ];
      }
      parts = parts.flatMap((p) =>
        atoms.map((a) => p + (a as { v: string }).v + span.literal.text),
      );
      if (parts.length > MAX_COMBOS) return [this.unknown(e, 'too many texts')];
    }
    return parts.map((v) => ({ k: 'str', v, node: e }));
  }

  private binary(e: ts.BinaryExpression): Atom[] {
    switch (e.operatorToken.kind) {
      case ts.SyntaxKind.QuestionQuestionToken: {
        // The right side only where the left may be missing.
        const left = this.values(e.left);
        const kept = left.filter((a) => a.k !== 'undef');
        const missing = kept.length < left.length || !left.length;
        // An unknown left side may turn out to be missing, so the fallback is read for it as well.
        // `undefined ?? 'home'` gives just "home", while a left side known to be text leaves the
        // right unread.
        return missing || kept.some((a) => a.k === 'unknown')
          ? [...kept, ...this.values(e.right)]
          : kept;
      }
      case ts.SyntaxKind.BarBarToken:
        // The right side is read whatever the left holds, because the scan does not work out
        // whether a value is truthy.
        return [...this.values(e.left).filter((a) => a.k !== 'undef'), ...this.values(e.right)];
      // For these operators the right side is what can matter: `&&` gives its left side only when
      // that is falsy, and a comma or an assignment has the value on its right.
      case ts.SyntaxKind.AmpersandAmpersandToken:
      case ts.SyntaxKind.CommaToken:
      case ts.SyntaxKind.EqualsToken:
        return this.values(e.right);
      case ts.SyntaxKind.PlusToken: {
        const left = this.values(e.left);
        const right = this.values(e.right);
        // As with templates, both sides must be text throughout. An unknown operand is reported in
        // its own place instead of the sum.
        const lost = [...left, ...right].find((a) => a.k !== 'str');
        if (lost || !left.length || !right.length) {
          return [lost?.k === 'unknown' ? lost : this.unknown(e, 'a text put together')];
        }
        if (left.length * right.length > MAX_COMBOS) return [this.unknown(e, 'too many texts')];
        return left.flatMap((l) =>
          right.map((r) => ({
            k: 'str' as const,
            v: (l as { v: string }).v + (r as { v: string }).v,
            node: e,
          })),
        );
      }
      default:
        // Comparisons and other operators are not followed and add no values.
        return [];
    }
  }

  private identifier(id: ts.Identifier): Atom[] {
    // The syntax tree has `undefined` as a plain identifier, so it is told by its text.
    if (id.text === 'undefined') return [UNDEF];
    const symbol = this.symbolOf(id);
    const decls = symbol?.declarations ?? [];
    if (!decls.length) return [this.unknown(id, 'a name the scan cannot resolve')];
    // A merged symbol can have several declarations, and each may supply the value.
    return decls.flatMap((decl) => this.declaration(decl, id));
  }

  private declaration(decl: ts.Declaration, use: ts.Node): Atom[] {
    if (ts.isVariableDeclaration(decl)) {
      // The parent of a declaration is its list, and the parent of that is the statement or the
      // loop it belongs to.
      const loop = decl.parent.parent;
      if (ts.isForOfStatement(loop)) return this.elements(this.values(loop.expression));
      if (ts.isForInStatement(loop)) return [this.unknown(decl, 'a key of a loop')];
      // Copied into a new array because the one from `values` may be in the memo, and the push
      // below would change the stored result.
      const out = decl.initializer ? [...this.values(decl.initializer)] : [UNDEF];
      // A `const` cannot be set again, so the search for later assignments is spared.
      if (!(decl.parent.flags & ts.NodeFlags.Const)) out.push(...this.assigned(decl));
      return out;
    }
    if (ts.isBindingElement(decl)) return this.binding(decl);
    if (ts.isParameter(decl)) return this.parameter(decl);
    if (ts.isFunctionDeclaration(decl)) return [{ k: 'fn', node: decl }];
    if (ts.isExportAssignment(decl)) return this.values(decl.expression);
    if (ts.isEnumMember(decl)) return decl.initializer ? this.values(decl.initializer) : [];
    if (ts.isPropertyAssignment(decl)) return this.values(decl.initializer);
    // The name of a shorthand property leads on to the variable, since `symbolOf` asks for the
    // shorthand's value and not for the property.
    if (ts.isShorthandPropertyAssignment(decl)) return this.values(decl.name);
    if (ts.isClassDeclaration(decl) || ts.isInterfaceDeclaration(decl)) return [];
    if (ts.isTypeAliasDeclaration(decl) || ts.isModuleDeclaration(decl)) return [];
    if (ts.isImportSpecifier(decl) || ts.isImportClause(decl) || ts.isNamespaceImport(decl)) {
      return [this.unknown(use, 'a value from a package')];
    }
    return [this.unknown(use, 'a value declared only by its type')];
  }

  /** What a `let` is set to after its declaration. */
  private assigned(decl: ts.VariableDeclaration): Atom[] {
    if (!ts.isIdentifier(decl.name)) return [];
    const symbol = this.checker.getSymbolAtLocation(decl.name);
    if (!symbol) return [];
    return this.references(decl.name, symbol).flatMap((id) => {
      const p = id.parent;
      // Counts a plain `=` with the variable itself on the left. Order and conditions are ignored:
      // what is assigned anywhere may be what the icon sees.
      return ts.isBinaryExpression(p) &&
        p.left === id &&
        p.operatorToken.kind === ts.SyntaxKind.EqualsToken
        ? this.values(p.right)
        : [];
    });
  }

  /** The object or array a destructuring pattern takes apart. */
  patternSource(pattern: ts.BindingPattern): Atom[] {
    const p = pattern.parent;
    if (ts.isVariableDeclaration(p)) {
      const loop = p.parent.parent;
      if (ts.isForOfStatement(loop)) return this.elements(this.values(loop.expression));
      return this.values(p.initializer);
    }
    if (ts.isParameter(p)) return this.parameter(p);
    // A nested pattern, as in `{ icon: { name } }`: the inner pattern takes apart whatever the
    // outer element yields.
    if (ts.isBindingElement(p)) return this.binding(p);
    return [this.unknown(p, 'a pattern the scan does not follow')];
  }

  private bindingKey(be: ts.BindingElement): string | undefined {
    // Array patterns go by position, so the second element reads key "1". Object patterns use the
    // name before the colon: `{ icon: name }` reads "icon".
    if (ts.isArrayBindingPattern(be.parent)) return String(be.parent.elements.indexOf(be));
    return keyText(be.propertyName ?? be.name);
  }

  binding(be: ts.BindingElement): Atom[] {
    // State comes first because the hook lives in a package; followed as an ordinary call it would
    // end as an unknown value.
    const state = this.stateValues(be);
    if (state) return state;
    const source = this.patternSource(be.parent);
    // A rest element stands for the whole source, including the keys its neighbours have taken
    // out.
    if (be.dotDotDotToken) return source;
    const key = this.bindingKey(be);
    const got = source.flatMap((a) =>
      this.fromSrc(key === undefined ? this.allOf(a) : this.propSrc(a, key)),
    );
    return this.withDefault(got, be.initializer);
  }

  /** `const [x, setX] = useState(a)`: `a` and whatever `setX` is called with. */
  private stateValues(be: ts.BindingElement): Atom[] | undefined {
    const pattern = be.parent;
    const decl = pattern.parent;
    // Applies to the first element of the pair alone, the state value; everything else goes
    // through the normal path.
    if (
      !ts.isArrayBindingPattern(pattern) ||
      pattern.elements[0] !== be ||
      !ts.isVariableDeclaration(decl) ||
      !decl.initializer
    ) {
      return undefined;
    }
    const init = strip(decl.initializer);
    if (!ts.isCallExpression(init) || !STATE.has(calleeName(init.expression))) return undefined;
    // A function here is a lazy initial value or an updater, so what it returns is the state. The
    // assertion on `arg` holds because a missing argument gives undefined and not a function.
    const state = (arg: ts.Expression | undefined) =>
      this.values(arg).flatMap((a) => (a.k === 'fn' ? this.returnsOf(a, arg!) : [a]));
    const out = state(init.arguments[0]);
    const setter = pattern.elements[1];
    if (setter && ts.isBindingElement(setter) && ts.isIdentifier(setter.name)) {
      const symbol = this.checker.getSymbolAtLocation(setter.name);
      // Collects what the direct calls pass in. For `useState('eye')` with `setName(name === 'eye'
      // ? 'eye-off' : 'eye')` the result holds "eye" and "eye-off". A setter passed elsewhere may
      // be called with values the scan cannot see, hence the unknown.
      for (const ref of symbol ? this.references(setter.name, symbol) : []) {
        const p = ref.parent;
        if (ts.isCallExpression(p) && p.expression === ref) out.push(...state(p.arguments[0]));
        else out.push(this.unknown(ref, 'a state setter handed on as a value'));
      }
    }
    return out;
  }

  private withDefault(atoms: Atom[], initializer: ts.Expression | undefined): Atom[] {
    // The default comes in when undefined is possible or nothing was found, and it replaces the
    // undefined. ["lock", undefined] with the default "home" becomes ["lock", "home"]; ["lock"]
    // stays as it is.
    if (!initializer || (atoms.length && !atoms.some((a) => a.k === 'undef'))) return atoms;
    return [...atoms.filter((a) => a.k !== 'undef'), ...this.values(initializer)];
  }

  parameter(p: ts.ParameterDeclaration): Atom[] {
    const fn = p.parent;
    if (!isFn(fn)) return [this.unknown(p, 'a parameter of a method')];
    const index = fn.parameters.indexOf(p);
    if (p.dotDotDotToken) return [this.unknown(p, 'a rest parameter')];
    // While `iconValues` reads one particular call, its arguments win over those of the other
    // calls. Without this, names and families from different callers would mix.
    const bound = this.env.get(p);
    if (bound) return this.withDefault(bound, p.initializer);
    return this.withDefault(this.argumentsOf(fn, index), p.initializer);
  }

  /** Every value the function's parameter `index` is called with. */
  private argumentsOf(fn: Fn, index: number): Atom[] {
    return this.callSites(fn).flatMap((site) => this.argumentAt(site, index));
  }

  private argumentAt(site: Site, index: number): Atom[] {
    if (site.kind === 'call') {
      const args = site.call.arguments;
      // A spread at or before this position shifts the arguments, so it is not known which one
      // lands here. A spread further on does no harm.
      if (args.slice(0, index + 1).some(ts.isSpreadElement)) {
        return [this.unknown(site.call, 'arguments spread into a call')];
      }
      // A call with too few arguments passes undefined, which lets the parameter's default apply.
      return index < args.length ? this.values(args[index]) : [UNDEF];
    }
    // A component gets its props as one object in the first parameter, and the attributes node
    // serves as that object.
    if (site.kind === 'jsx') return index === 0 ? [{ k: 'obj', node: site.attributes }] : [UNDEF];
    // The first parameter of an array callback is an element. The later ones, such as the index,
    // carry no names and give nothing.
    if (site.kind === 'each') return index === 0 ? this.elements(this.values(site.receiver)) : [];
    return [this.unknown(site.node, 'a function handed on as a value')];
  }

  /**
   * Not swapped with `env`: where a function is used follows from the code alone, whichever
   * arguments are bound.
   */
  private readonly sitesMemo = new Map<ts.Node, Site[]>();

  /** Where the function is called or drawn, following it through variables and wrappers. */
  private callSites(fn: Fn): Site[] {
    let sites = this.sitesMemo.get(fn);
    if (!sites) {
      sites = [];
      this.sitesMemo.set(fn, sites);
      // A declaration is reached by its name. An arrow or function expression is followed from the
      // spot where it is written, which may lead to a variable and from there to the uses of that.
      if (ts.isFunctionDeclaration(fn)) {
        sites.push(...this.referenceSites(fn.name, fn));
      } else {
        sites.push(...this.usesOf(fn, new Set()));
      }
    }
    return sites;
  }

  private referenceSites(name: ts.Identifier | undefined, decl: ts.Node): Site[] {
    // Without a name there is nothing to search for, so the function counts as lost, and its
    // parameters become unknown instead of empty.
    if (!name) return [{ kind: 'lost', node: decl }];
    const symbol = this.checker.getSymbolAtLocation(name);
    if (!symbol) return [{ kind: 'lost', node: decl }];
    const seen = new Set<ts.Node>();
    return this.references(name, symbol).flatMap((ref) => this.usesOf(ref, seen));
  }

  /** What happens to the value of `node` (a function) where it stands. */
  private usesOf(node: ts.Expression, seen: Set<ts.Node>): Site[] {
    if (seen.has(node)) return [];
    seen.add(node);
    const p = node.parent;
    if (
      ts.isParenthesizedExpression(p) ||
      ts.isAsExpression(p) ||
      ts.isSatisfiesExpression(p) ||
      ts.isNonNullExpression(p)
    ) {
      return this.usesOf(p, seen);
    }
    // The function lives on under the variable's name. `const Row = memo(fn)` goes from the arrow
    // to the wrapper call, then here, then to the places that name `Row`.
    if (ts.isVariableDeclaration(p) && p.initializer === node) {
      return ts.isIdentifier(p.name) ? this.referenceSites(p.name, p) : [{ kind: 'lost', node }];
    }
    if (ts.isCallExpression(p)) {
      if (p.expression === node) return [{ kind: 'call', call: p }];
      const name = calleeName(p.expression);
      if (PASS_THROUGH.has(name) && p.arguments[0] === node) return this.usesOf(p, seen);
      const callee = strip(p.expression);
      // In `items.map(fn)` the receiver is kept, so that the callback's parameter can later be
      // read from the elements of `items`.
      if (
        ts.isPropertyAccessExpression(callee) &&
        ARRAY_CALLBACK.has(callee.name.text) &&
        p.arguments[0] === node
      ) {
        return [{ kind: 'each', receiver: callee.expression }];
      }
      return [{ kind: 'lost', node }];
    }
    if ((ts.isJsxOpeningElement(p) || ts.isJsxSelfClosingElement(p)) && p.tagName === node) {
      return [{ kind: 'jsx', attributes: p.attributes }];
    }
    // The export itself calls nothing; uses in other files are found through their import names by
    // `references`.
    if (ts.isExportAssignment(p)) return [];
    // Stored in an object, passed as a prop, returned and so on: the calls are out of sight.
    // `renderItem={Row}` ends here.
    return [{ kind: 'lost', node }];
  }

  /**
   * True for a name bound to a whole module, as by `import * as x`, whose members are exports and
   * not properties of an object literal.
   */
  private isModule(e: ts.Expression): boolean {
    const base = ts.isIdentifier(e) ? this.checker.getSymbolAtLocation(e) : undefined;
    if (!base || !(base.flags & ts.SymbolFlags.Alias)) return false;
    return !!(this.checker.getAliasedSymbol(base).flags & ts.SymbolFlags.Module);
  }

  private access(e: ts.PropertyAccessExpression | ts.ElementAccessExpression): Atom[] {
    // A member of an imported module (`import * as x`) is its export.
    if (ts.isPropertyAccessExpression(e) && this.isModule(e.expression)) {
      const member = this.checker.getSymbolAtLocation(e.name);
      // A module can pass on an export from elsewhere, so the member may itself be an alias.
      const resolved =
        member && member.flags & ts.SymbolFlags.Alias
          ? this.checker.getAliasedSymbol(member)
          : member;
      return (resolved?.declarations ?? []).flatMap((d) => this.declaration(d, e));
    }
    const key = accessKey(e)?.key;
    // Without a written key, `names[position]` may read any entry, so everything the object holds
    // is taken.
    return this.values(e.expression).flatMap((a) =>
      this.fromSrc(key === undefined ? this.allOf(a) : this.propSrc(a, key)),
    );
  }

  private call(c: ts.CallExpression): Atom[] {
    const name = calleeName(c.expression);
    if (PASS_THROUGH.has(name)) return this.values(c.arguments[0]);
    // The callback is read for its return values, as if it had been called here.
    if (MEMO.has(name)) return this.values(c.arguments[0]).flatMap((a) => this.returnsOf(a, c));
    if (name === 'Object.values') {
      return [
        {
          k: 'list',
          id: c,
          items: this.values(c.arguments[0]).flatMap((a) => this.fromSrc(this.allOf(a))),
        },
      ];
    }
    const callee = strip(c.expression);
    if (ts.isPropertyAccessExpression(callee)) {
      const method = callee.name.text;
      // A call of a module's export (`import * as x`) goes through `access`.
      if (this.isModule(callee.expression)) {
        return this.access(callee).flatMap((a) => this.returnsOf(a, c));
      }
      // The receiver can be several things at once, and the method is worked out for each of them
      // separately.
      return this.values(callee.expression).flatMap((a): Atom[] => {
        if (a.k === 'arr' || a.k === 'list') {
          if (method === 'map' || method === 'flatMap') {
            // The callback is not run per element. Its parameter already stands for all elements,
            // through the place recorded by `usesOf`, so reading its return values once covers
            // them.
            const items = this.values(c.arguments[0]).flatMap((f) => this.returnsOf(f, c));
            return [
              { k: 'list', id: c, items: method === 'flatMap' ? this.flatten(items) : items },
            ];
          }
          if (ARRAY_SAME.has(method)) {
            // The arrays joined on stand next to the receiver as separate values, and their
            // contents are read when `elements` opens them.
            return method === 'concat' ? [a, ...c.arguments.flatMap((x) => this.values(x))] : [a];
          }
          // The element may not exist, and adding undefined makes a fallback such as `?? 'home'`
          // count.
          if (ARRAY_ELEMENT.has(method)) return [...this.elements([a]), UNDEF];
          return [this.unknown(c, `an array's ${method}()`)];
        }
        if (a.k === 'obj') {
          // A function kept under a key of a table: the property is looked up, then what it
          // returns.
          return this.fromSrc(this.propSrc(a, method)).flatMap((f) => this.returnsOf(f, c));
        }
        // Keeps the place where the receiver was lost, which says more than the call on it.
        if (a.k === 'unknown') return [a];
        return [this.unknown(c, `a ${method}() call`)];
      });
    }
    return this.values(c.expression).flatMap((a) => this.returnsOf(a, c));
  }

  private flatten(items: Atom[]): Atom[] {
    return items.flatMap((a) => (a.k === 'arr' || a.k === 'list' ? this.elements([a]) : [a]));
  }

  /**
   * Gives what a function can return over all its calls together, not for the arguments of this
   * one. A helper that reads `ICONS[kind]` therefore yields the entries of each kind, even when
   * called with 'info'.
   */
  private returnsOf(a: Atom, call: ts.Node): Atom[] {
    if (a.k === 'unknown') return [a];
    if (a.k !== 'fn') return [this.unknown(call, 'a call the scan cannot follow')];
    let out = this.returnsMemo.get(a.node);
    if (out) return out;
    const fn = a.node;
    if (!fn.body) return [this.unknown(call, 'a function without a body')];
    if (!ts.isBlock(fn.body)) {
      out = this.values(fn.body);
    } else {
      const found: Atom[] = [];
      const visit = (node: ts.Node) => {
        // A return statement inside a nested function or class belongs to that one and must not
        // count for this body.
        if (isFn(node) || ts.isClassLike(node) || ts.isMethodDeclaration(node)) return;
        if (ts.isReturnStatement(node)) found.push(...this.values(node.expression));
        ts.forEachChild(node, visit);
      };
      ts.forEachChild(fn.body, visit);
      // A body that may run to its end returns undefined there.
      const last = fn.body.statements[fn.body.statements.length - 1];
      // Looks at the last statement alone, so a body that ends in an `if` counts as one that may
      // run through, even when both branches return.
      if (!last || !(ts.isReturnStatement(last) || ts.isThrowStatement(last))) found.push(UNDEF);
      out = found;
    }
    out = dedupe(out);
    // The same rule as in `values`: a result cut short by a cycle is not kept.
    if (this.busy.length <= this.cycleAt) this.returnsMemo.set(fn, out);
    return out;
  }

  // ---- objects and arrays

  /**
   * What the code later puts into the array or object literal `node` through the variable it is
   * kept in: `x.push(v)`, `x.unshift(v)`, `x.splice(i, n, v)`, `x[i] = v`, `x.key = v`.
   */
  private writes(node: ts.Expression): { key?: string; value: ts.Expression }[] {
    let holder: ts.Node = node;
    // Climbs out of parentheses and `as const` to what sits directly under the variable.
    while (ts.isParenthesizedExpression(holder.parent) || ts.isAsExpression(holder.parent)) {
      holder = holder.parent;
    }
    const decl = holder.parent;
    // A literal that is not the direct initializer of a simple variable, for instance one inside a
    // call, has no later writes that could be traced by name.
    if (
      !ts.isVariableDeclaration(decl) ||
      decl.initializer !== holder ||
      !ts.isIdentifier(decl.name)
    ) {
      return [];
    }
    const symbol = this.checker.getSymbolAtLocation(decl.name);
    if (!symbol) return [];
    const out: { key?: string; value: ts.Expression }[] = [];
    for (const ref of this.references(decl.name, symbol)) {
      const access = ref.parent;
      if (!(ts.isPropertyAccessExpression(access) || ts.isElementAccessExpression(access)))
        continue;
      // In `other[x]` the name is the index and not the thing written to.
      if (access.expression !== ref) continue;
      const user = access.parent;
      if (
        ts.isBinaryExpression(user) &&
        user.left === access &&
        user.operatorToken.kind === ts.SyntaxKind.EqualsToken
      ) {
        // For `x[i] = v` the key stays undefined, which `propSrc` takes as a write to any key.
        out.push({ key: accessKey(access)?.key, value: user.right });
        continue;
      }
      const method = ts.isPropertyAccessExpression(access) ? access.name.text : '';
      if (!ts.isCallExpression(user) || user.expression !== access) continue;
      if (method === 'push' || method === 'unshift') {
        out.push(...user.arguments.map((value) => ({ value })));
      } else if (method === 'splice') {
        // The first two arguments are the position and the number of items to remove, so
        // `splice(1, 0, v)` adds just `v`.
        out.push(...user.arguments.slice(2).map((value) => ({ value })));
      }
    }
    return out;
  }

  /**
   * The arrays being opened right now, by node. It stops `list.push(...list)` from opening `list`
   * without end; the `busy` stack guards expressions and does not cover this.
   */
  private readonly opening = new Set<unknown>();

  /** What the arrays among `atoms` hold (an array that holds itself, through a spread, once). */
  elements(atoms: Atom[]): Atom[] {
    return atoms.flatMap((a): Atom[] => {
      const id = a.k === 'arr' ? a.node : a.k === 'list' ? a.id : undefined;
      if (id === undefined) return this.elementsOf(a);
      if (this.opening.has(id)) return [];
      this.opening.add(id);
      try {
        return this.elementsOf(a);
      } finally {
        // Removed again even after an error, so that the same array can be opened later from
        // another place.
        this.opening.delete(id);
      }
    });
  }

  private elementsOf(a: Atom): Atom[] {
    if (a.k === 'arr') {
      // Spread arrays are opened in place, and holes in the literal are skipped.
      const own = a.node.elements.flatMap((el) => {
        if (ts.isSpreadElement(el)) return this.elements(this.values(el.expression));
        if (ts.isOmittedExpression(el)) return [];
        return this.values(el);
      });
      // Items pushed or assigned later count as much as those in the literal, with no regard to
      // whether that code has run yet. `push(...more)` is opened like a spread.
      const added = this.writes(a.node).flatMap(({ value }) =>
        ts.isSpreadElement(value)
          ? this.elements(this.values(value.expression))
          : this.values(value),
      );
      return [...own, ...added];
    }
    if (a.k === 'list') return a.items;
    if (a.k === 'unknown') return [a];
    // A text, an object, a function or undefined has no elements.
    return [];
  }

  /** Every value an object or array holds (`x[key]` with a key known only at run time). */
  private allOf(a: Atom): Src[] {
    if (a.k === 'obj') {
      if (ts.isJsxAttributes(a.node)) {
        return a.node.properties.flatMap((p): Src[] => {
          if (ts.isJsxSpreadAttribute(p))
            return this.values(p.expression).flatMap((x) => this.allOf(x));
          return p.initializer ? [p.initializer] : [FLAG];
        });
      }
      return a.node.properties.flatMap((p): Src[] => {
        if (ts.isPropertyAssignment(p)) return [p.initializer];
        if (ts.isShorthandPropertyAssignment(p)) return [p.name];
        if (ts.isSpreadAssignment(p))
          return this.values(p.expression).flatMap((x) => this.allOf(x));
        // Methods and accessors are left out.
        return [];
      });
    }
    // The index may lie outside the array, so undefined is possible too.
    if (a.k === 'arr' || a.k === 'list') return [...this.elements([a]), UNDEF];
    if (a.k === 'unknown' || a.k === 'undef') return [a];
    return [];
  }

  /** The expressions key `key` of value `a` can hold; ABSENT where it may have none. */
  propSrc(a: Atom, key: string): Src[] {
    if (a.k === 'obj') {
      // Starts at the last property because a later one overrides an earlier one with the same
      // key.
      const own = this.objectProp(a.node, a.node.properties.length - 1, key);
      // Attributes are not kept in a variable, so there are no later writes to look for.
      if (ts.isJsxAttributes(a.node)) return own;
      const set = this.writes(a.node).filter((w) => w.key === undefined || w.key === key);
      // The first value and the written ones are all kept, since the scan does not know which is
      // in place when the icon is drawn.
      return [...own, ...set.map((w) => w.value)];
    }
    if (a.k === 'arr' || a.k === 'list') {
      // Keys such as `length` are no elements and give nothing.
      if (!/^\d+$/.test(key)) return [];
      if (a.k === 'arr') {
        const i = Number(key);
        // A spread at or before the position makes it uncertain. In `[a, ...b, c]` index 0 is
        // surely `a`, while index 2 can be an element of `b` or `c`, so the whole content is
        // returned.
        const spread = a.node.elements.slice(0, i + 1).some(ts.isSpreadElement);
        const el = a.node.elements[i];
        if (spread || !el) return [...this.elements([a]), UNDEF];
        return [el];
      }
      // A list made by `map` or `Object.values` has lost its positions, so any item may be the one
      // asked for.
      return [...a.items, UNDEF];
    }
    if (a.k === 'unknown' || a.k === 'undef') return [a];
    return [];
  }

  private objectProp(
    node: ts.ObjectLiteralExpression | ts.JsxAttributes,
    from: number,
    key: string,
  ): Src[] {
    const out: Src[] = [];
    for (let i = from; i >= 0; i -= 1) {
      const p = node.properties[i] as ts.ObjectLiteralElementLike | ts.JsxAttributeLike;
      if (ts.isJsxAttribute(p)) {
        if (keyText(p.name) !== key) continue;
        out.push(p.initializer ?? FLAG);
        return out;
      }
      if (ts.isPropertyAssignment(p) && keyText(p.name) === key) return [...out, p.initializer];
      if (ts.isShorthandPropertyAssignment(p) && p.name.text === key) return [...out, p.name];
      if ((ts.isMethodDeclaration(p) || ts.isAccessor(p)) && keyText(p.name) === key) {
        return [...out, this.unknown(p, 'a method')];
      }
      if (ts.isSpreadAssignment(p) || ts.isJsxSpreadAttribute(p)) {
        // Set when at least one possible value of the spread lacks the key, so that properties
        // written before it can still show through. For `{ name: 'search', ...option }` with
        // `option` being `{ name: 'x' }` or undefined, the result has 'x' and then 'search'.
        let absent = false;
        for (const a of this.values(p.expression)) {
          if (a.k === 'obj' || a.k === 'unknown') {
            const got = this.propSrc(a, key);
            if (got.includes(ABSENT)) absent = true;
            out.push(...got.filter((s) => s !== ABSENT));
          } else {
            absent = true;
          }
        }
        // The spread supplies the key in every case seen, which hides whatever stands before it.
        if (!absent) return out;
      }
    }
    return [...out, ABSENT];
  }

  fromSrc(srcs: Src[]): Atom[] {
    // A missing key reads as undefined. A bare attribute is `true`, which is no text, so it
    // disappears.
    return srcs.flatMap((s) =>
      s === ABSENT ? [UNDEF] : s === FLAG ? [] : isAtom(s) ? [s] : this.values(s),
    );
  }

  // ---- icon name and family, taken together

  /**
   * The (name, family) pairs of one `<Icon>`: its attributes and spread records, a name and a family
   * read from the same object kept together.
   */
  iconValues(attributes: ts.JsxAttributes): IconValue[] {
    // Read once per call (or drawing) of the function the icon sits in, so that values handed in
    // together by one caller stay together.
    let fn: ts.Node = attributes;
    // Finds the nearest function around the icon; callers further out are reached through the
    // arguments when these are read.
    while (fn && !isFn(fn)) fn = fn.parent;
    if (!fn || !fn.parameters.length) return this.iconValuesHere(attributes);
    const sites = this.callSites(fn);
    // With no call found there are no arguments to bind. The icon is still read once, so names
    // written directly on it are not lost.
    if (!sites.length) return this.iconValuesHere(attributes);
    const params = fn.parameters;
    return sites.flatMap((site) => {
      // For a component drawn as `family="material" icon="history"` and as `family="ionicon"
      // icon="flag"`, one round per drawing gives those two pairs and not the four possible
      // mixtures.
      const saved = { env: this.env, memo: this.memo, returns: this.returnsMemo };
      // The arguments are read before the new map is assigned, so they are evaluated in the
      // caller's surroundings and with the old memo.
      this.env = new Map(params.map((p, i) => [p, this.argumentAt(site, i)]));
      this.memo = new Map();
      this.returnsMemo = new Map();
      try {
        return this.iconValuesHere(attributes);
      } finally {
        // Puts back the previous maps even after an error. Left in place, the results for one call
        // would be taken as valid for others.
        this.env = saved.env;
        this.memo = saved.memo;
        this.returnsMemo = saved.returns;
      }
    });
  }

  private iconValuesHere(attributes: ts.JsxAttributes): IconValue[] {
    const out: IconValue[] = [];
    for (const record of this.records({ k: 'obj', node: attributes })) {
      // Without a name there is no pair; if that holds for all records, the caller lists the icon
      // as blank.
      if (record.name === ABSENT) continue;
      for (const n of record.name) {
        for (const t of record.type === ABSENT ? [UNDEF] : record.type) {
          for (const [name, type] of this.joint(n, t, 0)) {
            out.push({ name, type, icon: attributes.parent });
          }
        }
      }
    }
    return out;
  }

  private records(a: Atom): IconRecord[] {
    // A spread the scan cannot see into might set the name, the family or both.
    if (a.k === 'unknown') return [{ name: [a], type: [a] }];
    if (a.k !== 'obj') return [];
    // Starts with nothing set and applies the properties from left to right, so a later one
    // overrides an earlier one. Name and family stay in one record so that a spread brings its own
    // pair along.
    let records: IconRecord[] = [{ name: ABSENT, type: ABSENT }];
    for (const p of a.node.properties as readonly (
      ts.ObjectLiteralElementLike | ts.JsxAttributeLike
    )[]) {
      let key: string | undefined;
      let value: Src | undefined;
      if (ts.isJsxAttribute(p)) {
        key = keyText(p.name);
        value = p.initializer ?? FLAG;
      } else if (ts.isPropertyAssignment(p)) {
        key = keyText(p.name);
        value = p.initializer;
      } else if (ts.isShorthandPropertyAssignment(p)) {
        key = p.name.text;
        value = p.name;
      } else if (ts.isSpreadAssignment(p) || ts.isJsxSpreadAttribute(p)) {
        const next: IconRecord[] = [];
        // Every record so far is combined with every value of the spread. Defaults of "search" and
        // "feather" followed by `{ name: 'x' }` give one record with "x" and "feather": the half
        // the spread does not set is kept.
        for (const r of records) {
          for (const s of this.values(p.expression)) {
            if (s.k === 'obj' || s.k === 'unknown') {
              for (const sub of this.records(s)) {
                next.push({
                  name: sub.name === ABSENT ? r.name : sub.name,
                  type: sub.type === ABSENT ? r.type : sub.type,
                });
              }
            } else {
              // Spreading undefined or another value without these keys changes nothing.
              next.push(r);
            }
          }
        }
        records = next.slice(0, MAX_COMBOS);
        continue;
      }
      if ((key === 'name' || key === 'type') && value !== undefined) {
        // A constant, because the compiler does not carry the check for undefined on `value` into
        // the callback below.
        const v = value;
        records = records.map((r) => ({ ...r, [key]: [v] }));
      }
    }
    return records;
  }

  /** Names and families that go together, following both back to one object where they can. */
  private joint(n: Src, t: Src, depth: number): [Atom, Atom][] {
    const nExpr = isExpr(n) ? strip(n) : undefined;
    const tExpr = isExpr(t) ? strip(t) : undefined;
    // The depth limit ends chains of constants or properties that lead back to themselves. Beyond
    // it the two sides are paired without further looking.
    if (nExpr && tExpr && depth < 12) {
      // `x.name` with `x.type`: per value of `x`.
      const na = accessKey(nExpr);
      const ta = accessKey(tExpr);
      // The bases are compared by file and text: `e.icon.type` and `e.icon.name` share `e.icon`.
      // Reading both keys from one value of it at a time gives "material history" and "feather
      // trash-2", and no mixture of the two.
      if (
        na &&
        ta &&
        na.base.getSourceFile() === ta.base.getSourceFile() &&
        strip(na.base).getText() === strip(ta.base).getText()
      ) {
        return this.values(na.base).flatMap((b) =>
          this.pairAcross(this.propSrc(b, na.key), this.propSrc(b, ta.key), depth),
        );
      }
      // `const { name, type } = x` (or props): per value of `x`.
      const nb = this.soleBinding(nExpr);
      const tb = this.soleBinding(tExpr);
      // Both names must come from the same pattern, and neither may be a rest element, which
      // stands for many keys.
      if (nb && tb && nb.parent === tb.parent && !nb.dotDotDotToken && !tb.dotDotDotToken) {
        const nk = this.bindingKey(nb);
        const tk = this.bindingKey(tb);
        if (nk !== undefined && tk !== undefined) {
          return this.patternSource(nb.parent).flatMap((b) =>
            this.pairAcross(
              this.defaulted(this.propSrc(b, nk), nb.initializer),
              this.defaulted(this.propSrc(b, tk), tb.initializer),
              depth,
            ),
          );
        }
      }
      // `const name = x.name`: look through the constant.
      const nc = this.soleConstant(nExpr);
      const tc = this.soleConstant(tExpr);
      // One constant is enough to go on; the other side is passed along as it is, and the next
      // round may then find a shared object.
      if (nc || tc) return this.joint(nc ?? nExpr, tc ?? tExpr, depth + 1);
    }
    const names = this.fromSrc([n]);
    const types = this.fromSrc([t]);
    // Nothing ties the two together, so every name goes with every family: two of each give four
    // pairs.
    return names.flatMap((name) => types.map((type): [Atom, Atom] => [name, type]));
  }

  private pairAcross(names: Src[], types: Src[], depth: number): [Atom, Atom][] {
    // What an object holds under the two keys can be an access or a binding again, so the pairing
    // starts over one level deeper.
    return names.flatMap((n) => types.flatMap((t) => this.joint(n, t, depth + 1)));
  }

  private defaulted(srcs: Src[], initializer: ts.Expression | undefined): Src[] {
    if (!initializer) return srcs;
    // Works like `withDefault` but on expressions not yet read, so it acts on keys that are absent
    // or plainly undefined. `<Tab />` with `{ name = 'home', type }` gives 'home' for the name and
    // leaves the family absent.
    const kept = srcs.filter((s) => s !== ABSENT && !(isAtom(s) && s.k === 'undef'));
    return kept.length === srcs.length ? srcs : [...kept, initializer];
  }

  private soleDecl(e: ts.Expression): ts.Declaration | undefined {
    if (!ts.isIdentifier(e)) return undefined;
    const decls = this.symbolOf(e)?.declarations ?? [];
    // With several declarations it is not clear which one applies, so the callers fall back to
    // plain evaluation.
    return decls.length === 1 ? decls[0] : undefined;
  }

  private soleBinding(e: ts.Expression): ts.BindingElement | undefined {
    const decl = this.soleDecl(e);
    return decl && ts.isBindingElement(decl) && ts.isObjectBindingPattern(decl.parent)
      ? decl
      : undefined;
  }

  private soleConstant(e: ts.Expression): ts.Expression | undefined {
    const decl = this.soleDecl(e);
    // Limited to `const` with an initializer and a simple name, since a `let` may hold something
    // else by the time it is read.
    if (
      decl &&
      ts.isVariableDeclaration(decl) &&
      decl.initializer &&
      ts.isIdentifier(decl.name) &&
      decl.parent.flags & ts.NodeFlags.Const &&
      !ts.isForOfStatement(decl.parent.parent)
    ) {
      return decl.initializer;
    }
    return undefined;
  }
}

/**
 * How a function comes to be run: called, drawn as a component, used as an array callback, or
 * passed out of sight. `argumentAt` turns each kind into parameter values.
 */
type Site =
  | { kind: 'call'; call: ts.CallExpression }
  | { kind: 'jsx'; attributes: ts.JsxAttributes }
  | { kind: 'each'; receiver: ts.Expression }
  | { kind: 'lost'; node: ts.Node };

/**
 * ABSENT means that no property has set this half yet, which differs from a value that reads as
 * undefined and overrides what came before.
 */
interface IconRecord {
  name: Src[] | typeof ABSENT;
  type: Src[] | typeof ABSENT;
}

function isAtom(s: Src): s is Atom {
  // Syntax nodes have a `kind` and atoms a `k`, and that is the whole distinction; a field called
  // `kind` on an atom would break this test and the next.
  return typeof s === 'object' && !('kind' in s);
}

function isExpr(s: Src): s is ts.Expression {
  return typeof s === 'object' && 'kind' in s;
}

function dedupe(atoms: Atom[]): Atom[] {
  const seen = new Set<unknown>();
  const out: Atom[] = [];
  for (const a of atoms) {
    // Texts are compared by content and place, because the same name written in two places counts
    // as two uses and one template can give several texts in one place. Other atoms go by their
    // node.
    const key =
      a.k === 'str'
        ? `${a.v}\u0000${a.node.pos}\u0000${a.node.getSourceFile().fileName}`
        : a.k === 'undef'
          ? 'undef'
          : a.k === 'list'
            ? a.id
            : a.node;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(a);
  }
  return out;
}
