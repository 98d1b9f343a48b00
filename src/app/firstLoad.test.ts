import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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
  'htmlparser2',
  'countries-list',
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
  'pusher-js',
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
  '@lottiefiles/dotlottie-react',
  'lottie-react-native',
];

// The icon families of the welcome and sign-in screens are the only ones at start.
const START_ICON_FAMILIES = ['AntDesign', 'Feather', 'Ionicons'];
const ICON_FAMILIES_NOT_AT_START = readdirSync(join(root, 'node_modules/@expo/vector-icons/build'))
  .map((file) => /^([A-Z]\w+)\.js$/.exec(file)?.[1])
  .filter((name): name is string => !!name && name !== 'Icons' && name !== 'IconsLazy')
  .filter((name) => !START_ICON_FAMILIES.includes(name))
  .map((name) => `@expo/vector-icons/${name}`);

/** Every feature's slice and worker: they join the store with the signed-in screens. */
function featureStoreFiles(dir = join(root, 'src')): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // the start-up slices (session, settings, update check) live in the root and the services
      if (!['app', 'services'].map((d) => join(root, 'src', d)).includes(path)) {
        out.push(...featureStoreFiles(path));
      }
    } else if (name === 'slice.ts' || name === 'saga.ts') {
      out.push(relative(root, path));
    }
  }
  return out.sort();
}

const MODULES_NOT_AT_START = [
  'src/ui/kit/index.ts',
  'src/app/navigation/HomeDrawer.tsx',
  'src/app/navigation/MainStack.tsx',
  'src/app/navigation/features.ts',
  'src/app/dev/KitGallery.tsx',
  'src/platform/map/WebVectorMap.tsx',
  'src/platform/map/index.web.tsx',
  'src/email/screens/EmailScreen.tsx',
  'src/platform/htmlFrame/HtmlFrameView.web.tsx',
  'src/platform/richEditor/RichEditorView.web.tsx',
  'src/chat/ChatRoom.tsx',
  'src/platform/animation/player.web.tsx',
  'src/home/screens/searchScreen.tsx',
  // The two languages not in use.
  'src/ui/i18n/locales/ar/index.ts',
  'src/ui/i18n/locales/ku/index.ts',
  ...featureStoreFiles(),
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

function startBundle(entry = join(root, 'index.ts')) {
  const modules = new Map<string, string | undefined>(); // file -> who brought it
  const packages = new Map<string, string>();
  const specifiers = new Map<string, string>(); // package import as written -> who imports it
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
        if (!specifiers.has(spec)) specifiers.set(spec, file);
      }
    }
  };
  visit(entry);
  const chain = (file: string | undefined): string => {
    const steps: string[] = [];
    for (let f = file; f; f = modules.get(f)) steps.push(relative(root, f));
    return steps.join(' <- ');
  };
  return { modules, packages, specifiers, chain };
}

describe('the start bundle of the browser build', () => {
  const bundle = startBundle();

  it('reaches the sign-in flow from the entry', () => {
    // The walk itself works: these are on the way to the welcome page.
    for (const file of [
      'src/app/App.tsx',
      'src/account/screens/GetStartScreen.tsx',
      'src/account/screens/LoginScreen.tsx',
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

  it('knows the feature slices and workers it keeps out', () => {
    expect(featureStoreFiles()).toEqual(
      expect.arrayContaining(['src/nominations/slice.ts', 'src/nominations/saga.ts']),
    );
    // Seventeen slices and eighteen workers (cash to master has no slice).
    expect(featureStoreFiles().length).toBeGreaterThanOrEqual(35);
  });

  it.each(ICON_FAMILIES_NOT_AT_START)(
    'leaves the icon family %s to a chunk fetched later',
    (spec) => {
      const via = bundle.specifiers.get(spec);
      expect(via ? `${spec} <- ${bundle.chain(via)}` : undefined).toBeUndefined();
    },
  );

  it.each(MODULES_NOT_AT_START)('leaves %s to a chunk fetched later', (file) => {
    const path = join(root, file);
    expect(bundle.modules.has(path) ? bundle.chain(path) : undefined).toBeUndefined();
  });
});

// The browser build moves what two chunks fetched later both import into one common chunk that
// is loaded at start. So no chunk of its own, apart from the signed-in one, may reach a library
// of the signed-in screens.
const SIGNED_IN_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  'react-native-collapsible',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  // They import the gesture and animation libraries themselves.
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
  'react-native-reorderable-list',
];

function sourceFiles(dir = join(root, 'src')): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** The project's own modules that some file loads with `import()`. */
function lazyModules(): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles()) {
    // `typeof import('…')` is a type, not a chunk.
    const dynamic = /(?<!typeof\s)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
    const source = readFileSync(file, 'utf8');
    for (let m = dynamic.exec(source); m; m = dynamic.exec(source)) {
      const target = resolveSpecifier(m[1], file);
      if (target) found.add(target);
    }
  }
  return [...found].map((file) => relative(root, file)).sort();
}

// Libraries only a chunk of its own may hold: reached from the signed-in chunk as well, they
// would move into the common chunk loaded at start.
const LAZY_CHUNK_LIBRARIES = ['react-native-render-html', 'htmlparser2', 'countries-list'];

describe('the chunks fetched later', () => {
  it.each(LAZY_CHUNK_LIBRARIES)('%s is not reached from the signed-in chunk', (name) => {
    const chunk = startBundle(join(root, 'src/app/navigation/signedInChunk.tsx'));
    const via = chunk.packages.get(name);
    expect(via ? `${name} <- ${chunk.chain(via)}` : undefined).toBeUndefined();
  });

  const lazy = lazyModules().filter((file) => !file.endsWith('signedInChunk.tsx'));

  it('are found', () => {
    expect(lazy).toEqual(expect.arrayContaining(['src/ui/kit/HtmlRenderer.tsx']));
  });

  it.each(lazy)('%s shares no library with the signed-in chunk', (file) => {
    const chunk = startBundle(join(root, file));
    const shared = SIGNED_IN_LIBRARIES.filter((name) => chunk.packages.has(name)).map(
      (name) => `${name} <- ${chunk.chain(chunk.packages.get(name))}`,
    );
    expect(shared).toEqual([]);
  });
});
