/**
 * Icon families by the `type` the code names them with, and how a glyph name
 * the code uses finds its glyph. Pure data and functions: the icon component
 * and the font build (`scripts/subset-fonts.ts`) both read them, so the glyphs
 * a build keeps are the glyphs the component asks for.
 */

/** `type` → the icon set of @expo/vector-icons it draws with. */
export const FAMILY_SETS: Readonly<Record<string, string>> = Object.freeze({
  feather: 'Feather',
  antdesign: 'AntDesign',
  ionicon: 'Ionicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome5': 'FontAwesome5',
  'font-awesome-5': 'FontAwesome5',
  'font-awesome6': 'FontAwesome6',
  evilicon: 'EvilIcons',
  entypo: 'Entypo',
  octicon: 'Octicons',
  'simple-line-icon': 'SimpleLineIcons',
  zocial: 'Zocial',
  foundation: 'Foundation',
  fontisto: 'Fontisto',
});

/** The family an icon without a known `type` draws with. */
export const DEFAULT_FAMILY = 'feather';

export function familyKey(type: string | undefined): string {
  return type && type in FAMILY_SETS ? type : DEFAULT_FAMILY;
}

/** Older glyph names that the icon sets have since renamed. */
const RENAMED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  antdesign: {
    appstore1: 'appstore',
    'appstore-o': 'appstore',
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    enviromento: 'environment',
    enviroment: 'environment',
    message1: 'message',
    search1: 'search',
    filetext1: 'file-text',
    addfile: 'file-add',
    folder1: 'folder',
    staro: 'star',
    eyeo: 'eye',
    clockcircleo: 'clock-circle',
    clockcircle: 'clock-circle',
    earth: 'global',
    shoppingcart: 'shopping-cart',
    customerservice: 'customer-service',
    creditcard: 'credit-card',
    barschart: 'bar-chart',
    linechart: 'line-chart',
    piechart: 'pie-chart',
    user1: 'user',
    adduser: 'user-add',
    deleteuser: 'user-delete',
    iconfontdesktop: 'desktop',
    setting: 'setting',
    logout: 'logout',
    login: 'login',
  },
};

const SUFFIX = /(circle|square|left|right|up|down|text|add|delete|outline)o?$/;

/** The names tried, in order, for `name` in the family `type`. */
export function glyphCandidates(type: string, name: string): string[] {
  const hyphenated = name.replace(SUFFIX, '-$1');
  return [
    name,
    RENAMED[type]?.[name],
    name.replace(/1$/, ''),
    name.replace(/-?o$/, ''),
    hyphenated,
    hyphenated.replace(/^-/, ''),
  ].filter((candidate): candidate is string => !!candidate);
}

/** The glyph of `map` that `name` draws, or undefined when the family has none for it. */
export function findGlyph(
  type: string,
  name: string,
  map: Readonly<Record<string, unknown>>,
): string | undefined {
  return glyphCandidates(type, name).find((candidate) => candidate in map);
}
