#!/usr/bin/env node
// Copies files that the offline web build loads at run time (workers, WASM)
// from the installed packages into public/vendor/, so they follow the installed
// versions. Nothing to copy yet is not an error.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, dirname, basename } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'public', 'vendor');
const files = [
  // Added by the features that need them.
  'maplibre-gl/dist/maplibre-gl-worker.mjs',
  '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
];
for (const rel of files) {
  const src = join(root, 'node_modules', rel);
  if (!existsSync(src)) continue;
  mkdirSync(vendor, { recursive: true });
  const target = join(vendor, basename(rel));
  // A copy that is already there stays untouched, so its time does not make the build look stale.
  if (existsSync(target) && readFileSync(target).equals(readFileSync(src))) continue;
  copyFileSync(src, target);
}
