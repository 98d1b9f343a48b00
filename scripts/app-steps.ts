#!/usr/bin/env tsx
// Writes src/app/navigation/appSteps.web.ts: the app's own modules behind sign-in (the feature
// screens, slices and workers, the navigators), dependencies first, each one step that the
// signed-in loader runs in an idle moment of the welcome page. Without them the navigators' first
// require would run hundreds of modules in one long task. Modules of the start scripts are left
// out (they have run already). The web build runs it; the file is written only when it changes.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as prettier from 'prettier';

import { resolveSpecifier, staticSpecifiers } from './moduleGraph';

const root = join(__dirname, '..');
const out = join(root, 'src', 'app', 'navigation', 'appSteps.web.ts');

/** What the signed-in chunk's last steps require: everything they reach, in order. */
const ENTRIES = [
  'src/ui/kit/index.ts',
  'src/app/navigation/features.ts',
  'src/app/navigation/HomeTabs.tsx',
  'src/app/navigation/MainStack.tsx',
  'src/app/navigation/HomeDrawer.tsx',
];

/** The app's own modules a file imports statically (its requires run later, if at all). */
function staticImports(file: string): string[] {
  return staticSpecifiers(readFileSync(file, 'utf8'), { requires: false })
    .map((spec) => resolveSpecifier(root, spec, file))
    .filter((target): target is string => !!target);
}

function walk(entries: string[]): string[] {
  const seen = new Set<string>();
  const order: string[] = [];
  const visit = (file: string) => {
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
// Written by scripts/app-steps.ts (the web build runs it): do not edit.

/** The app's own modules behind sign-in, dependencies first, one step each. */
export const appSteps: readonly (() => unknown)[] = [
${steps.map((spec) => `  () => require('@/${spec}'),`).join('\n')}
];
`;
async function main(): Promise<void> {
  const options = (await prettier.resolveConfig(out)) ?? {};
  const formatted = await prettier.format(text, { ...options, filepath: out });
  if (!existsSync(out) || readFileSync(out, 'utf8') !== formatted) {
    writeFileSync(out, formatted);
    console.log(`app steps: wrote ${steps.length} steps`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
