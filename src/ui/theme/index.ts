export * from './colors';
export * from './scales';
export * from './themes';
export { Poppins, fontMap } from './fonts';
export { OnWhite, ThemeProvider, ThemeConsumer, useTheme, withTheme } from './ThemeProvider';
export { imagesTheme, type ThemeImages } from './images';
export { FOCUS_FRAME, FOCUS_FRAMED } from './focusRing';
export { sheetsBy } from './sheetsBy';
