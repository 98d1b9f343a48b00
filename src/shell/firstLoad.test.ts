import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// What the browser build puts in its start bundle is everything the entry
// reaches through static imports; `import()` starts a chunk fetched later.
// These libraries and modules belong to chunks fetched on demand (signed-in
// screens, HTML view, date picker, crash reporting): reaching one of them
// from the entry would bring it back into the first load of every visitor.

const root = join(__dirname, '..', '..');

const NOT_AT_START = [
  '@sentry/react-native',
  'react-native-render-html',
  'react-native-ui-datepicker',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  'react-native-collapsible',
  'maplibre-gl',
  'react-map-gl',
  '@rnmapbox/maps',
  'react-native-pell-rich-editor',
];

const MODULES_NOT_AT_START = [
  'src/ui/kit/index.ts',
  'src/shell/navigation/HomeDrawer.tsx',
  'src/shell/navigation/MainStack.tsx',
  'src/ui/dev/KitGallery.tsx',
  'src/platform/map/WebVectorMap.tsx',
  'src/platform/map/index.web.tsx',
  'src/email/screens/EmailScreen.tsx',
  'src/platform/htmlFrame/HtmlFrameView.web.tsx',
  'src/platform/richEditor/RichEditorView.web.tsx',
];

// The browser build's own files come first, as the bundler picks them.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveFile(base: string): string | undefined {
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  if (existsSync(base) && statSync(base).isDirectory()) {
    for (const ext of EXTENSIONS) {
      const index = join(base, `index${ext}`);
      if (existsSync(index)) return index;
    }
  }
  return existsSync(base) && statSync(base).isFile() ? base : undefined;
}

function resolveSpecifier(spec: string, from: string): string | undefined {
  if (spec.startsWith('@/')) return resolveFile(join(root, 'src', spec.slice(2)));
  if (spec.startsWith('@config/')) return resolveFile(join(root, 'config', spec.slice(8)));
  if (spec.startsWith('.')) return resolveFile(join(dirname(from), spec));
  return undefined;
}

function packageName(spec: string): string {
  const parts = spec.split('/');
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Static imports, re-exports and requires that stay in the built code. */
function staticSpecifiers(source: string): string[] {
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
  const requires = /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (let m = requires.exec(source); m; m = requires.exec(source)) out.push(m[1]);
  return out;
}

function startBundle() {
  const modules = new Map<string, string | undefined>(); // file -> who brought it
  const packages = new Map<string, string>();
  const visit = (file: string, parent?: string) => {
    if (modules.has(file)) return;
    modules.set(file, parent);
    if (!/\.(tsx?|js)$/.test(file)) return;
    for (const spec of staticSpecifiers(readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(spec, file);
      if (target) visit(target, file);
      else if (!spec.startsWith('.') && !spec.startsWith('@/') && !spec.startsWith('@config/')) {
        const name = packageName(spec);
        if (!packages.has(name)) packages.set(name, file);
      }
    }
  };
  visit(join(root, 'index.ts'));
  const chain = (file: string | undefined): string => {
    const steps: string[] = [];
    for (let f = file; f; f = modules.get(f)) steps.push(relative(root, f));
    return steps.join(' <- ');
  };
  return { modules, packages, chain };
}

describe('the start bundle of the browser build', () => {
  const bundle = startBundle();

  it('reaches the sign-in flow from the entry', () => {
    // The walk itself works: these are on the way to the welcome page.
    for (const file of [
      'src/shell/App.tsx',
      'src/shell/screens/GetStartScreen.tsx',
      'src/shell/screens/LoginScreen.tsx',
      'src/platform/crash/index.web.ts',
      'src/platform/gestures/index.web.tsx',
    ]) {
      expect(bundle.modules.has(join(root, file))).toBe(true);
    }
    expect(bundle.packages.has('react-native')).toBe(true);
  });

  it.each(NOT_AT_START)('leaves %s to a chunk fetched later', (name) => {
    const via = bundle.packages.get(name);
    expect(via ? `${name} <- ${bundle.chain(via)}` : undefined).toBeUndefined();
  });

  it.each(MODULES_NOT_AT_START)('leaves %s to a chunk fetched later', (file) => {
    const path = join(root, file);
    expect(bundle.modules.has(path) ? bundle.chain(path) : undefined).toBeUndefined();
  });
});
