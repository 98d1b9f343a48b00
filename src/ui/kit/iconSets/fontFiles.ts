// Written by scripts/subset-fonts.ts from the glyphs the code names: do not edit.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Icon font family name → its font file. */
export const ICON_FONT_FILES: Record<string, number> = {
  anticon: require('@/assets/fonts/icons/AntDesign.ttf'),
  evilicons: require('@/assets/fonts/icons/EvilIcons.ttf'),
  feather: require('@/assets/fonts/icons/Feather.ttf'),
  FontAwesome: require('@/assets/fonts/icons/FontAwesome.ttf'),
  'FontAwesome5Free-Solid': require('@/assets/fonts/icons/FontAwesome5_Solid.ttf'),
  ionicons: require('@/assets/fonts/icons/Ionicons.ttf'),
  'material-community': require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
  material: require('@/assets/fonts/icons/MaterialIcons.ttf'),
};
