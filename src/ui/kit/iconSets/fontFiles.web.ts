// Written by scripts/subset-fonts.ts from the glyphs the code names: do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Icon font family name → its font file. */
export const ICON_FONT_FILES: Record<string, number> = {
  anticon: require('@/assets/fonts/icons/AntDesign.woff2'),
  evilicons: require('@/assets/fonts/icons/EvilIcons.woff2'),
  feather: require('@/assets/fonts/icons/Feather.woff2'),
  FontAwesome: require('@/assets/fonts/icons/FontAwesome.woff2'),
  'FontAwesome5Free-Solid': require('@/assets/fonts/icons/FontAwesome5_Solid.woff2'),
  ionicons: require('@/assets/fonts/icons/Ionicons.woff2'),
  'material-community': require('@/assets/fonts/icons/MaterialCommunityIcons.woff2'),
  material: require('@/assets/fonts/icons/MaterialIcons.woff2'),
};
