import type { TextStyle } from 'react-native';

export interface PlatformColors {
  primary: string;
  secondary: string;
  success: string;
  error: string;
  warning: string;
}

export interface ThemeColors {
  primary: string;
  secondary: string;
  bgColor: string;
  bgColorSecondary: string;
  white: string;
  grey1: string;
  grey2: string;
  grey3: string;
  grey4: string;
  grey5: string;
  grey6: string;
  grey7: string;
  grey8: string;
  black: string;
  skyblue: string;
  lightblue: string;
  appPrimary: string;
  greyOutline: string;
  searchBg: string;
  listItemBg: string;
  success: string;
  error: string;
  warning: string;
  disabled: string;
  divider: string;
  border: string;
  /** The keyboard focus ring: 3:1 or more on every ground and button of either theme. */
  focusRing: string;
  platform: { ios: PlatformColors; android: PlatformColors };
}

export interface Theme {
  key: 'light' | 'dark';
  colors: ThemeColors;
  Text: { primary: TextStyle; secondary: TextStyle; third: TextStyle };
  Icon: { color: string };
  SearchBar: { bgColor: string };
  TabNavigator: { tabStyle: { borderTopColor: string; backgroundColor: string } };
  Button: {
    backgroundColor: string;
    borderColor: string;
    color: string;
    outlineColor: string;
    outlineBorderColor: string;
  };
  Modal: {
    backgroundColor: string;
    /** A field's label, while it rests inside its frame, on the sheet. */
    fieldLabelColor: string;
    /** A field's frame on the sheet. */
    fieldBorderColor: string;
  };
  Loading: { color: string };
  ViewLabel: { color: string; colorHeading: string };
}

export type ThemeSectionKey =
  'Text' | 'Icon' | 'SearchBar' | 'TabNavigator' | 'Button' | 'Modal' | 'Loading' | 'ViewLabel';

/** Overrides for the light palette: any entry, `platform` merged entry by entry. */
export type ColorOverrides = Partial<Omit<ThemeColors, 'platform'>> & {
  platform?: { ios?: Partial<PlatformColors>; android?: Partial<PlatformColors> };
};

const platform = Object.freeze({
  ios: Object.freeze({
    primary: '#007aff',
    secondary: '#5856d6',
    success: '#4cd964',
    error: '#ff3b30',
    warning: '#ffcc00',
  }),
  android: Object.freeze({
    primary: '#2196f3',
    secondary: '#9C27B0',
    success: '#4caf50',
    error: '#f44336',
    warning: '#ffeb3b',
  }),
});

const shared = {
  white: '#ffffff',
  grey1: '#f4f4f4',
  grey2: '#e9ecef',
  grey3: '#dee2e6',
  grey4: '#adb5bd',
  grey5: '#999999',
  grey6: '#777777',
  grey7: '#383838',
  grey8: '#1e1e1e',
  black: '#121212',
  skyblue: '#4DC1F9',
  lightblue: '#2C98F0',
  appPrimary: '#C62827',
  greyOutline: '#bbb',
  searchBg: '#303337',
  success: '#51d96c',
  error: '#e60023',
  warning: '#FBBD08',
  disabled: 'hsl(208, 8%, 90%)',
  // One blue that reads on the white and the dark grounds alike (rows stay white in the dark theme).
  focusRing: '#1E88E5',
};

/** The light palette before overrides. */
export const lightPalette: Readonly<ThemeColors> = Object.freeze({
  ...shared,
  primary: '#121212',
  secondary: '#777777',
  bgColor: '#ffffff',
  bgColorSecondary: '#f4f4f4',
  listItemBg: '#ffffff',
  divider: '#e9ecef',
  border: '#e9ecef',
  platform,
});

const darkPalette: ThemeColors = {
  ...shared,
  primary: '#ffffff',
  secondary: '#777777',
  bgColor: '#121212',
  bgColorSecondary: '#383838',
  listItemBg: '#1e1e1e',
  divider: '#777777',
  border: '#2C2C2C',
  platform: { ios: { ...platform.ios }, android: { ...platform.android } },
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `source` into `target`: nested records entry by entry; entries without a value change nothing. */
function deepMerge<T>(target: T, source: unknown): T {
  if (!isRecord(source)) return target;
  const out: Record<string, unknown> = { ...(target as Record<string, unknown>) };
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    const current = out[key];
    out[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return out as T;
}

function deepFreeze<T>(value: T): T {
  if (isRecord(value)) {
    for (const entry of Object.values(value)) deepFreeze(entry);
    Object.freeze(value);
  }
  return value;
}

/** The light theme, built from the light palette with the given overrides. */
export function getThemeLight(overrides: ColorOverrides = {}): Theme {
  const colors = deepMerge<ThemeColors>(
    { ...lightPalette, platform: { ios: { ...platform.ios }, android: { ...platform.android } } },
    {
      ...(isRecord(overrides) ? overrides : {}),
      listItemBg: isRecord(overrides) ? overrides.bgColor : undefined,
    },
  );
  return deepFreeze<Theme>({
    key: 'light',
    colors,
    Text: {
      primary: { color: colors.primary },
      secondary: { color: colors.secondary },
      third: { color: '#999999' },
    },
    Icon: { color: colors.primary },
    SearchBar: { bgColor: colors.bgColorSecondary },
    TabNavigator: {
      tabStyle: { borderTopColor: colors.bgColorSecondary, backgroundColor: colors.bgColor },
    },
    Button: {
      backgroundColor: colors.primary,
      borderColor: '#4DC1F9',
      color: colors.bgColor,
      outlineColor: '#4DC1F9',
      outlineBorderColor: '#4DC1F9',
    },
    Modal: {
      backgroundColor: colors.bgColor,
      fieldLabelColor: '#dee2e6',
      fieldBorderColor: colors.border,
    },
    Loading: { color: colors.primary },
    ViewLabel: { color: '#dee2e6', colorHeading: colors.primary },
  });
}

/** The dark theme. */
export const darkColors: Theme = deepFreeze<Theme>({
  key: 'dark',
  colors: darkPalette,
  Text: {
    primary: { color: '#ffffff' },
    secondary: { color: '#777777' },
    third: { color: '#999999' },
  },
  Icon: { color: '#ffffff' },
  SearchBar: { bgColor: '#1e1e1e' },
  TabNavigator: { tabStyle: { borderTopColor: '#121212', backgroundColor: '#1e1e1e' } },
  Button: {
    backgroundColor: '#ffffff',
    borderColor: '#ffffff',
    color: '#121212',
    outlineColor: '#ffffff',
    outlineBorderColor: '#383838',
  },
  // On the sheet's grey the screen's label and frame greys would vanish: lighter ones, 5.7:1 and 3.8:1.
  Modal: { backgroundColor: '#383838', fieldLabelColor: '#adb5bd', fieldBorderColor: '#8a94a6' },
  Loading: { color: '#ffffff' },
  ViewLabel: { color: '#777777', colorHeading: '#ffffff' },
});

/** The theme for a mode: "light" gives the light theme, any other mode the dark one. */
export function themeForMode(
  mode: string | undefined | null,
  overrides: ColorOverrides = {},
): Theme {
  return mode === 'light' ? getThemeLight(overrides) : darkColors;
}
