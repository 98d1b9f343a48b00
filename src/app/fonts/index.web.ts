import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { iconFonts, loadFamilyFont, welcomeIconFonts } from '@/ui/kit/Icon';
import { Poppins } from '@/ui/theme/fonts';

import { LATER_WEIGHTS, pick, WELCOME_WEIGHTS, type PoppinsName } from './plan';

type FontMap = Parameters<typeof Font.loadAsync>[0];

const STAND_IN_STYLE_ID = 'harbix-font-stand-ins';

function uriOf(name: PoppinsName): string {
  return Asset.fromModule(Poppins[name] as number).uri;
}

/**
 * In the browser every font is a download. The first screen waits only for
 * what the welcome page draws (two Poppins weights and its icon family). The
 * other weights are declared at once under their own names with the file of
 * a welcome weight, so a text in one of them is drawn right away with the
 * same height; `loadLaterFonts` swaps in the real files as they arrive.
 */
export async function loadStartFonts(): Promise<void> {
  await Font.loadAsync({ ...pick(WELCOME_WEIGHTS), ...welcomeIconFonts } as FontMap);
  if (typeof document === 'undefined' || document.getElementById(STAND_IN_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STAND_IN_STYLE_ID;
  style.textContent = Object.entries(LATER_WEIGHTS)
    .map(
      ([name, standIn]) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uriOf(standIn))});font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

function dropStandIn(name: string): void {
  const sheet = (document.getElementById(STAND_IN_STYLE_ID) as HTMLStyleElement | null)?.sheet;
  if (!sheet) return;
  for (let i = sheet.cssRules.length - 1; i >= 0; i -= 1) {
    const rule = sheet.cssRules[i] as CSSFontFaceRule;
    if (rule.style?.getPropertyValue('font-family').replace(/["']/g, '') === name) {
      sheet.deleteRule(i);
    }
  }
}

/**
 * After the first frame: the remaining weights (each replaces its stand-in in
 * the same task in which it is ready, so no text is ever drawn without a
 * Poppins face) and the sign-in screens' icon font. A failure leaves the
 * stand-in in place and is written to the console.
 */
export async function loadLaterFonts(): Promise<void> {
  const weights = Object.keys(LATER_WEIGHTS).map(async (name) => {
    const face = new FontFace(name, `url(${JSON.stringify(uriOf(name as PoppinsName))})`);
    await face.load();
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    dropStandIn(name);
  });
  const icons = loadFamilyFont(iconFonts);
  const results = await Promise.allSettled([...weights, icons]);
  for (const result of results) {
    if (result.status === 'rejected') {
      const reason = result.reason as { message?: string } | undefined;
      console.log('App ~ font not loaded:', reason?.message ?? 'failed');
    }
  }
}
