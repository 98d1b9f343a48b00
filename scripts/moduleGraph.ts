// How the browser build finds the app's own modules and the imports that stay in its code:
// shared by the start-bundle test (src/app/firstLoad.test.ts) and the signed-in steps
// (scripts/app-steps.ts).
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The browser build's own files come first, as the bundler picks them.
export const EXTENSIONS: readonly string[] = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

export function resolveFile(base: string): string | undefined {
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  if (existsSync(base) && statSync(base).isDirectory()) {
    for (const ext of EXTENSIONS) {
      const index = join(base, `index${ext}`);
      if (existsSync(index)) return index;
    }
  }
  return existsSync(base) && statSync(base).isFile() ? base : undefined;
}

/** The file an import of the app's own code names (`@/…`, `@config/…`, relative); else undefined. */
export function resolveSpecifier(root: string, spec: string, from: string): string | undefined {
  if (spec.startsWith('@/')) return resolveFile(join(root, 'src', spec.slice(2)));
  if (spec.startsWith('@config/')) return resolveFile(join(root, 'config', spec.slice(8)));
  if (spec.startsWith('.')) return resolveFile(join(dirname(from), spec));
  return undefined;
}

/** Static imports and re-exports that stay in the built code, and with `requires` the requires. */
export function staticSpecifiers(source: string, { requires = true } = {}): string[] {
  const out: string[] = [];
  const statement =
    /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;
  for (let m = statement.exec(source); m; m = statement.exec(source)) {
    const [, , typeOnly, clause, spec] = m;
    if (typeOnly) continue;
    // `import { type A, type B } from` is dropped from the built code too.
    const names = clause?.match(/^\{([\s\S]*)\}$/)?.[1];
    if (names && names.split(',').every((n) => !n.trim() || /^type\s/.test(n.trim()))) continue;
    out.push(spec);
  }
  if (requires) {
    const pattern = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
    for (let m = pattern.exec(source); m; m = pattern.exec(source)) out.push(m[1]);
  }
  return out;
}
