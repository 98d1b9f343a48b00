import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { deepLinks } from '@/platform/deepLinks';
import { DirectionRoot } from '@/platform/direction';
import { colorsSelector, languageSelector, themeSelector } from '@/services/settings/slice';
import { changeLanguage } from '@/ui/i18n';
import { darkColors, getThemeLight, ThemeProvider } from '@/ui/theme';

import { openDeepLink } from './linking';
import { RootStack } from './RootStack';

/** The status bar's height, read once when the app starts; the banners sit below it. */
const STATUS_BAR_HEIGHT = Constants.statusBarHeight ?? 0;

/**
 * The router: the theme of the stored mode, the status bar, the language of
 * the store applied to the translations, the root stack and the top banners.
 */
export function AppRouter() {
  const mode = useSelector(themeSelector);
  const overrides = useSelector(colorsSelector);
  const language = useSelector(languageSelector);
  const { i18n } = useTranslation();

  // When built and after every update: the translations follow the store's language.
  useEffect(() => {
    if (language && i18n.language !== language) {
      void changeLanguage(language);
    }
  });

  // In the browser, links that arrive while the app runs come through the
  // dynamic-link stand-in; the container itself only reads the page address.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return deepLinks.dynamicLinks.subscribe((url) => {
      openDeepLink(url);
    });
  }, []);

  const light = mode === 'light';
  const theme = useMemo(() => (light ? getThemeLight(overrides) : darkColors), [light, overrides]);

  return (
    <ThemeProvider theme={theme}>
      {/* Drawn edge to edge: the bar is transparent over the app. */}
      <StatusBar style={light ? 'dark' : 'light'} />
      <DirectionRoot>
        <RootStack />
        <FlashMessage position="top" statusBarHeight={STATUS_BAR_HEIGHT} />
      </DirectionRoot>
    </ThemeProvider>
  );
}

export default AppRouter;
