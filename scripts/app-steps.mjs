#!/usr/bin/env node
// Writes src/app/navigation/appSteps.web.ts: the app's own modules behind sign-in (the feature
// screens, slices and workers, the navigators), dependencies first, each one step that the
// signed-in loader runs in an idle moment of the welcome page. Without them the navigators' first
// require would run hundreds of modules in one long task. Modules of the start scripts are left
// out (they have run already). The web build runs it; the file is written only when it changes.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src', 'app', 'navigation', 'appSteps.web.ts');

/** What the signed-in chunk's last steps require: everything they reach, in order. */
const ENTRIES = [
  'src/ui/kit/index.ts',
  'src/app/navigation/features.ts',
  'src/app/navigation/HomeTabs.tsx',
  'src/app/navigation/MainStack.tsx',
  'src/app/navigation/HomeDrawer.tsx',
];

// The browser build's own files come first, as the bundler picks them.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveFile(base) {
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  if (existsSync(base) && statSync(base).isDirectory()) {
    for (const ext of EXTENSIONS) {
      const index = join(base, `index${ext}`);
      if (existsSync(index)) return index;
    }
  }
  return undefined;
}

function resolveSpecifier(spec, from) {
  if (spec.startsWith('@/')) return resolveFile(join(root, 'src', spec.slice(2)));
  if (spec.startsWith('@config/')) return resolveFile(join(root, 'config', spec.slice(8)));
  if (spec.startsWith('.')) return resolveFile(join(dirname(from), spec));
  return undefined;
}

/** Static imports and re-exports that stay in the built code (type-only ones do not). */
function staticImports(file) {
  const source = readFileSync(file, 'utf8');
  const out = [];
  const statement =
    /(?:^|\n)\s*(import|export)\s+(type\s+)?(?:([^'";]*?)\s+from\s+)?['"]([^'"]+)['"]/g;
  for (let m = statement.exec(source); m; m = statement.exec(source)) {
    const [, , typeOnly, clause, spec] = m;
    if (typeOnly) continue;
    const names = clause?.match(/^\{([\s\S]*)\}$/)?.[1];
    if (names && names.split(',').every((n) => !n.trim() || /^type\s/.test(n.trim()))) continue;
    const target = resolveSpecifier(spec, file);
    if (target) out.push(target);
  }
  return out;
}

function walk(entries) {
  const seen = new Set();
  const order = [];
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (/\.(tsx?|js)$/.test(file)) for (const dep of staticImports(file)) visit(dep);
    order.push(file);
  };
  for (const entry of entries) visit(entry);
  return order;
}

const atStart = new Set(walk([join(root, 'index.ts')]));
const steps = walk(ENTRIES.map((entry) => join(root, entry)))
  .filter((file) => !atStart.has(file) && /\.(tsx?|js)$/.test(file))
  .map((file) =>
    relative(join(root, 'src'), file)
      .replace(/\\/g, '/')
      .replace(/(\.web)?\.(tsx?|js)$/, '')
      .replace(/\/index$/, ''),
  );

const text = `/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step */
// Written by scripts/app-steps.mjs (the web build runs it): do not edit.

/** The app's own modules behind sign-in, dependencies first, one step each. */
export const appSteps: readonly (() => unknown)[] = [
${steps.map((spec) => `  () => require('@/${spec}'),`).join('\n')}
];
`;
const options = (await prettier.resolveConfig(out)) ?? {};
const formatted = await prettier.format(text, { ...options, filepath: out });
if (!existsSync(out) || readFileSync(out, 'utf8') !== formatted) {
  writeFileSync(out, formatted);
  console.log(`app steps: wrote ${steps.length} steps`);
}
