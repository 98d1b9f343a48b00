import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DARK, switchMode, themeSelector } from '@/services/settings/slice';
import { i18n } from '@/ui/i18n';
import { Container, Header, IconHeader, ListItem, TextHeader, ThemedView } from '@/ui/kit';
import { Switch } from '@/ui/kit/Switch';
import { mainColor, useTheme } from '@/ui/theme';

import { titleProps } from './profile/icon';
import { Advanced, Currency, Language } from './settings/rows';

/** App settings: language, currency and template (when listed) and the dark theme. */
export function SettingScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const theme = useSelector(themeSelector);
  const { colors } = useTheme();
  const dark = theme === DARK;
  return (
    <ThemedView isFullView testID="setting-screen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_setting')} />}
      />
      <Container>
        <Language />
        <Currency />
        <Advanced />
        <ListItem
          testID="setting-dark"
          title={t('profile:text_dark')}
          titleProps={titleProps}
          type="underline"
          pad={0}
          containerStyle={rowStyle}
          rightElement={
            <Switch
              testID="setting-dark-switch"
              accessibilityLabel={t('profile:text_dark')}
              value={dark}
              // Any flip toggles the theme, whatever position the switch reports.
              onValueChange={() => {
                dispatch(switchMode());
              }}
              trackColor={{ false: colors.grey3, true: mainColor }}
              thumbColor={colors.white}
              // react-native-web draws an "on" thumb in its own colour unless told otherwise
              {...({ activeThumbColor: colors.white } as object)}
              style={styles.switch}
            />
          }
        />
      </Container>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  switch: { marginStart: 8 },
});

export default SettingScreen;

/** Rows sit on the page itself, in both themes. */
const rowStyle = { backgroundColor: 'transparent' } as const;
