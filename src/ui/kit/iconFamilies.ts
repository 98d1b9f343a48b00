import * as Font from 'expo-font';

import { ICON_SETS, type GlyphFamily } from './iconSets';

export type { GlyphFamily };

/** On the phone every family is part of the app, its font a file of the app. */
export const FAMILIES: Record<string, GlyphFamily> = ICON_SETS;

/** Loads a family's font (on the phone a file of the app). */
export async function loadFamilyFont(font: Record<string, unknown> | undefined): Promise<void> {
  if (font) await Font.loadAsync(font as Parameters<typeof Font.loadAsync>[0]);
}
