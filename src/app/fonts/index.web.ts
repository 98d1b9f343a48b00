import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { iconFontsOf, loadFamilyFont } from '@/ui/kit/Icon';
import { Poppins } from '@/ui/theme/fonts';

import {
  LATER_WEIGHTS,
  pick,
  SIGN_IN_ICON_FAMILIES,
  WELCOME_ICON_FAMILIES,
  WELCOME_WEIGHTS,
  type PoppinsName,
} from './plan';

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
  await Font.loadAsync({
    ...pick(WELCOME_WEIGHTS),
    ...iconFontsOf(...WELCOME_ICON_FAMILIES),
  } as FontMap);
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

/** Resolves once the page has painted the frame drawn before the call. */
function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * After the first frame is painted: the remaining weights (each replaces its stand-in in
 * the same task in which it is ready, so no text is ever drawn without a
 * Poppins face) and the sign-in screens' icon font. A failure leaves the
 * stand-in in place and is written to the console.
 */
export async function loadLaterFonts(): Promise<void> {
  // Called right after the first screen is committed: its fonts are fetched first, alone.
  await afterPaint();
  const weights = Object.keys(LATER_WEIGHTS).map(async (name) => {
    const face = new FontFace(name, `url(${JSON.stringify(uriOf(name as PoppinsName))})`);
    await face.load();
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    dropStandIn(name);
  });
  const icons = loadFamilyFont(iconFontsOf(...SIGN_IN_ICON_FAMILIES));
  const results = await Promise.allSettled([...weights, icons]);
  for (const result of results) {
    if (result.status === 'rejected') {
      const reason = result.reason as { message?: string } | undefined;
      console.log('App ~ font not loaded:', reason?.message ?? 'failed');
    }
  }
}
