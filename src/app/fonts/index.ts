import * as Font from 'expo-font';

import { Poppins } from '@/ui/theme/fonts';
import { iconFonts } from '@/ui/kit/Icon';

type FontMap = Parameters<typeof Font.loadAsync>[0];

/**
 * On the phone the fonts are files of the app: the first screen waits for all
 * of them (a few milliseconds), and nothing is left for later.
 */
export async function loadStartFonts(): Promise<void> {
  await Font.loadAsync({ ...Poppins, ...iconFonts } as FontMap);
}

export async function loadLaterFonts(): Promise<void> {
  return undefined;
}
