/** Named colours that stay the same whatever the theme mode. */
export const white = '#ffffff';
export const grey1 = '#f4f4f4';
export const grey2 = '#e9ecef';
export const grey3 = '#dee2e6';
export const grey4 = '#adb5bd';
export const grey5 = '#999999';
export const grey6 = '#777777';
export const grey7 = '#383838';
export const grey8 = '#1e1e1e';
export const grey9 = '#2C2C2C';
export const black = '#121212';
export const cyan = '#1BA1B3';
export const mainColor = '#4FC3F7';
export const red = '#e60023';
export const orange = '#F2711C';
export const yellow = '#FBBD08';
export const olive = '#B5CC18';
export const green = '#51d96c';
export const teal = '#00B5AD';
export const blue = '#2185D0';
export const violet = '#6435C9';
export const purple = '#A333C8';
export const pink = '#E03997';
export const brown = '#A5673F';
export const skyblue = '#4DC1F9';
export const lightblue = '#2C98F0';

/** Background of read-only fields and disabled select fields. */
export const readOnlyBg = '#E5E5E5';
/** Text of read-only fields. */
export const readOnlyText = '#86939e';

export const namedColors = Object.freeze({
  white,
  grey1,
  grey2,
  grey3,
  grey4,
  grey5,
  grey6,
  grey7,
  grey8,
  grey9,
  black,
  cyan,
  mainColor,
  red,
  orange,
  yellow,
  olive,
  green,
  teal,
  blue,
  violet,
  purple,
  pink,
  brown,
  skyblue,
  lightblue,
});

/**
 * The grey of field labels on overview cards: 4.9:1 on white; on the dark
 * theme's ground the kit's text draws it in the lighter grey, 6:1 there.
 */
export const labelGrey = Object.freeze({ light: '#687080', dark: '#8a94a6' });
