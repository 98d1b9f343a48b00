#!/usr/bin/env node
// Writes src/app/navigation/librarySteps.web.ts: the modules of the
// animation and gesture libraries in the order their own imports run them
// (dependencies first), so the signed-in chunk can run them one short step at
// a time. Run it again after those libraries change version:
//
//   node scripts/library-steps.mjs && npx prettier --write src/app/navigation/librarySteps.web.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const LIBRARIES = ['react-native-reanimated', 'react-native-gesture-handler'];

/** The browser build's file for a module path without extension. */
function resolve(base) {
  for (const ext of ['.web.js', '.js', '/index.web.js', '/index.js']) {
    if (existsSync(base + ext)) return base + ext;
  }
  return undefined;
}

function internalImports(file) {
  const source = readFileSync(file, 'utf8');
  const out = [];
  const pattern =
    /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]/g;
  for (let m = pattern.exec(source); m; m = pattern.exec(source)) {
    if (/^\s*(import|export)\s+type\s/.test(m[0].trim())) continue;
    const target = resolve(join(dirname(file), m[1].replace(/\.js$/, '')));
    if (target) out.push(target);
  }
  return out;
}

const lines = [];
for (const lib of LIBRARIES) {
  const dir = join(root, 'node_modules', lib, 'lib', 'module');
  const seen = new Set();
  const order = [];
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const dep of internalImports(file)) visit(dep);
    order.push(file);
  };
  visit(resolve(join(dir, 'index')));
  for (const file of order.slice(0, -1)) {
    const spec = relative(dir, file)
      .replace(/(\/index)?(\.web)?\.js$/, '')
      .replace(/\\/g, '/');
    lines.push(`  () => require('${lib}/lib/module/${spec}'),`);
  }
  lines.push(`  () => require('${lib}'),`);
}

const text = `/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step */
// Written by scripts/library-steps.mjs.

/**
 * The animation and gesture libraries of the signed-in screens, module by
 * module in the order their own imports run them (the browser build takes
 * their "module" builds), so that no step is one long task: each step finds
 * the modules before it done, and the last of each library runs its index.
 */
export const librarySteps: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
${lines.join('\n')}
];
`;
writeFileSync(join(root, 'src', 'shell', 'navigation', 'librarySteps.web.ts'), text);
console.log(`${lines.length} steps`);
