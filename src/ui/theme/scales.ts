/*
 * Frozen tables for text and spacing, looked up by step or weight name. `sizes` and `lineHeights`
 * carry the same keys, so one step name picks a matching pair: "h1" gives size 30 on line height
 * 43. The font records are style objects that a view can take as they are, and their family names
 * are the keys of `POPPINS_FILES`.
 */
import type { TextStyle } from 'react-native';

/** Font sizes of the type scale, by step. */
export const sizes = Object.freeze({
  base: 14,
  h0: 40,
  h1: 30,
  h2: 24,
  h3: 20,
  h4: 16,
  h5: 14,
  h6: 12,
  h7: 10,
  h8: 8,
});

/** Line heights of the type scale, by step. */
export const lineHeights = Object.freeze({
  base: 20,
  h0: 50,
  h1: 43,
  h2: 33,
  h3: 28,
  h4: 23,
  h5: 20,
  h6: 17,
  h7: 14,
  h8: 11,
});

export type SizeStep = keyof typeof sizes;
/**
 * Written by hand, without "base"; `as const` keeps the literals from which `HeadingStep` is made,
 * so a new heading step must be added here too.
 */
export const headingSteps = ['h0', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8'] as const;
export type HeadingStep = (typeof headingSteps)[number];

/** Font weights: each a record with one font family ("default": the platform's font). */
export const fonts = Object.freeze({
  light: Object.freeze({ fontFamily: 'Poppins-Light' }) as Readonly<TextStyle>,
  regular: Object.freeze({ fontFamily: 'Poppins-Regular' }) as Readonly<TextStyle>,
  medium: Object.freeze({ fontFamily: 'Poppins-Medium' }) as Readonly<TextStyle>,
  semiBold: Object.freeze({ fontFamily: 'Poppins-SemiBold' }) as Readonly<TextStyle>,
  bold: Object.freeze({ fontFamily: 'Poppins-Bold' }) as Readonly<TextStyle>,
  extraBold: Object.freeze({ fontFamily: 'Poppins-ExtraBold' }) as Readonly<TextStyle>,
  default: Object.freeze({}) as Readonly<TextStyle>,
});

export type FontWeightName = keyof typeof fonts;

export const borderRadius = Object.freeze({ base: 4, small: 2, large: 8, big: 30 });
export const padding = Object.freeze({ base: 12, small: 9, large: 16, big: 26 });
export const margin = Object.freeze({ base: 12, small3: 3, small: 9, large: 16, big: 26 });
