/*
 * Pairs each theme mode with its own pictures under the same keys, so a caller picks the mode
 * once.
 */
import type { ImageSourcePropType } from 'react-native';

import * as images from '@/assets/images';

/**
 * A key added here must be filled for both modes to type-check.
 */
export interface ThemeImages {
  logo: ImageSourcePropType;
  coupon: ImageSourcePropType;
  wave: ImageSourcePropType;
}

/** Pictures that follow the theme mode. */
export const imagesTheme: Readonly<Record<'light' | 'dark', ThemeImages>> = Object.freeze({
  light: Object.freeze({ logo: images.logo, coupon: images.coupon, wave: images.wave }),
  dark: Object.freeze({ logo: images.logoDark, coupon: images.couponDark, wave: images.waveDark }),
});
