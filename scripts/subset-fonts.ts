#!/usr/bin/env tsx
// Cuts the app's fonts down to what it draws, for both builds: each icon font to the glyphs the code
// can hand to `<Icon>` (`scripts/fonts/glyphUses.ts`), Poppins to Latin-1 and the characters of the app's own
// texts (translations included). Writes TTF for the phone and WOFF2 for the browser under
// src/assets/fonts/, and the glyph tables and font files the icon component and the font loader
// import. Files are written only when their content changes. Run by the web build; run it by hand
// (`npm run fonts`) after adding an icon, or the glyph test fails.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as prettier from 'prettier';
import subsetFont from 'subset-font';

import { glyphPlan, glyphUses, runtimeGaps, scanGlyphs, sourceFiles } from './fonts/glyphUses';

const root = join(__dirname, '..');
const VECTOR_FONTS = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const OUT_ICONS = join(root, 'src/assets/fonts/icons');
const OUT_POPPINS = join(root, 'src/assets/fonts/poppins');
const OUT_TABLES = join(root, 'src/ui/kit/iconSets');
const OUT_POPPINS_FILES = join(root, 'src/ui/theme');

/** Each icon set's font family name and, for the multi-style sets, their styles' fonts. */
const SET_FONTS: Record<string, { fontName: string; styles?: Record<string, string> }> = {
  AntDesign: { fontName: 'anticon' },
  Entypo: { fontName: 'entypo' },
  EvilIcons: { fontName: 'evilicons' },
  Feather: { fontName: 'feather' },
  FontAwesome: { fontName: 'FontAwesome' },
  Fontisto: { fontName: 'Fontisto' },
  Foundation: { fontName: 'foundation' },
  Ionicons: { fontName: 'ionicons' },
  MaterialCommunityIcons: { fontName: 'material-community' },
  MaterialIcons: { fontName: 'material' },
  Octicons: { fontName: 'octicons' },
  SimpleLineIcons: { fontName: 'simple-line-icons' },
  Zocial: { fontName: 'zocial' },
  FontAwesome5: {
    fontName: 'FontAwesome5Free',
    styles: { regular: 'Regular', solid: 'Solid', brands: 'Brands' },
  },
  FontAwesome6: {
    fontName: 'FontAwesome6Free',
    styles: { regular: 'Regular', solid: 'Solid', brands: 'Brands' },
  },
};

const POPPINS: Record<string, string> = {
  'Poppins-Light': '300Light',
  'Poppins-Regular': '400Regular',
  'Poppins-Medium': '500Medium',
  'Poppins-SemiBold': '600SemiBold',
  'Poppins-Bold': '700Bold',
  'Poppins-ExtraBold': '800ExtraBold',
};

/** Typographic marks a text may carry beyond Latin-1. */
const TYPOGRAPHY =
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2039\u203a\u20ac\u2122\u2212';

const written: string[] = [];

function writeIfChanged(file: string, content: Buffer | string): void {
  const data = typeof content === 'string' ? Buffer.from(content) : content;
  if (existsSync(file) && readFileSync(file).equals(data)) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push(file);
}

async function writeModule(file: string, code: string): Promise<void> {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeIfChanged(file, await prettier.format(code, { ...options, filepath: file }));
}

async function cut(source: string, text: string, base: string): Promise<void> {
  const font = readFileSync(source);
  writeIfChanged(`${base}.ttf`, await subsetFont(font, text, { targetFormat: 'sfnt' }));
  writeIfChanged(`${base}.woff2`, await subsetFont(font, text, { targetFormat: 'woff2' }));
}

/** Latin-1 and every character of the app's own sources (its texts and translations). */
function poppinsText(): string {
  const chars = new Set<string>();
  for (let code = 0x20; code <= 0xff; code += 1)
    if (code < 0x7f || code >= 0xa0) chars.add(String.fromCodePoint(code));
  for (const ch of TYPOGRAPHY) chars.add(ch);
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! >= 0x20) chars.add(ch);
  }
  return [...chars].sort().join('');
}

const HEADER =
  '// Written by scripts/subset-fonts.ts from the glyphs the code names: do not edit.\n';
const REQUIRES = '/* eslint-disable @typescript-eslint/no-require-imports */\n';

async function main(): Promise<void> {
  const scan = scanGlyphs(root);
  const plan = glyphPlan(root, glyphUses(root, scan));
  for (const use of plan.unknown) console.warn(`no glyph "${use.name}" in ${use.type} (${use.at})`);
  const gaps = runtimeGaps(scan.lost);
  for (const value of gaps.unlisted) {
    console.warn(
      `icon ${value.of} known only at run time, not in scripts/fonts/runtimeGlyphs.ts: ${value.at} \`${value.code}\` (${value.why}; drawn by ${value.icon})`,
    );
  }
  for (const entry of gaps.stale) {
    console.warn(`scripts/fonts/runtimeGlyphs.ts: ${entry.at} \`${entry.code}\` is no longer lost`);
  }

  // font family name → file stem under src/assets/fonts/icons
  const files: Record<string, string> = {};
  const tables: Record<string, unknown> = {};
  for (const [set, glyphs] of Object.entries(plan.sets)) {
    const { fontName, styles } = SET_FONTS[set];
    if (!styles) {
      await cut(
        join(VECTOR_FONTS, 'Fonts', `${set}.ttf`),
        String.fromCodePoint(...Object.values(glyphs)),
        join(OUT_ICONS, set),
      );
      files[fontName] = set;
      tables[set] = { fontName, glyphMap: glyphs };
      continue;
    }
    const meta = JSON.parse(
      readFileSync(join(VECTOR_FONTS, 'glyphmaps', `${set}Free_meta.json`), 'utf8'),
    ) as Record<string, string[]>;
    const styleGlyphs: Record<string, string[]> = {};
    for (const [style, fileStyle] of Object.entries(styles)) {
      const names = Object.keys(glyphs).filter((name) => meta[style]?.includes(name));
      if (!names.length) continue;
      styleGlyphs[style] = names;
      const stem = `${set}_${fileStyle}`;
      await cut(
        join(VECTOR_FONTS, 'Fonts', `${stem}.ttf`),
        String.fromCodePoint(...names.map((name) => glyphs[name])),
        join(OUT_ICONS, stem),
      );
      files[`${fontName}-${fileStyle}`] = stem;
    }
    tables[set] = { fontName, glyphMap: glyphs, styles: styleGlyphs };
  }

  await writeModule(
    join(OUT_TABLES, 'glyphs.ts'),
    `${HEADER}\nimport type { GlyphTables } from './types';\n\nexport const GLYPH_TABLES: GlyphTables = ${JSON.stringify(tables)};\n`,
  );
  for (const [suffix, ext] of [
    ['', 'ttf'],
    ['.web', 'woff2'],
  ]) {
    const entries = Object.entries(files)
      .map(
        ([name, stem]) =>
          `  ${JSON.stringify(name)}: require('@/assets/fonts/icons/${stem}.${ext}'),`,
      )
      .join('\n');
    await writeModule(
      join(OUT_TABLES, `fontFiles${suffix}.ts`),
      `${HEADER}${REQUIRES}\n/** Icon font family name → its font file. */\nexport const ICON_FONT_FILES: Record<string, number> = {\n${entries}\n};\n`,
    );
    const poppins = Object.keys(POPPINS)
      .map(
        (name) =>
          `  ${JSON.stringify(name)}: require('@/assets/fonts/poppins/${name}.${ext}') as number,`,
      )
      .join('\n');
    await writeModule(
      join(OUT_POPPINS_FILES, `poppinsFiles${suffix}.ts`),
      `${HEADER}${REQUIRES}\n/** The Poppins weights, cut to Latin-1 and the app's texts. */\nexport const POPPINS_FILES = Object.freeze({\n${poppins}\n});\n`,
    );
  }

  const text = poppinsText();
  for (const [name, weight] of Object.entries(POPPINS)) {
    await cut(
      join(root, 'node_modules/@expo-google-fonts/poppins', weight, `Poppins_${weight}.ttf`),
      text,
      join(OUT_POPPINS, name),
    );
  }
  console.log(written.length ? `fonts: wrote ${written.length} files` : 'fonts: up to date');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
