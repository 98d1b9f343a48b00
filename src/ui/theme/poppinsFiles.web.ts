// Written by scripts/subset-fonts.ts from the glyphs the code names: do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The Poppins weights, cut to Latin-1 and the app's texts. */
export const POPPINS_FILES = Object.freeze({
  'Poppins-Light': require('@/assets/fonts/poppins/Poppins-Light.woff2') as number,
  'Poppins-Regular': require('@/assets/fonts/poppins/Poppins-Regular.woff2') as number,
  'Poppins-Medium': require('@/assets/fonts/poppins/Poppins-Medium.woff2') as number,
  'Poppins-SemiBold': require('@/assets/fonts/poppins/Poppins-SemiBold.woff2') as number,
  'Poppins-Bold': require('@/assets/fonts/poppins/Poppins-Bold.woff2') as number,
  'Poppins-ExtraBold': require('@/assets/fonts/poppins/Poppins-ExtraBold.woff2') as number,
});
