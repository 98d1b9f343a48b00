/*
 * Shows the signed-in user and the account links, drawing on two sources: the login flag comes
 * live from the Redux store, and the user record is read from device storage after mount. Both go
 * down to the information section, while the settings section gets the flag and one navigation
 * callback. The screen renders at once, so its children must accept an undefined user until the
 * read ends.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { settings } from '../../../config/index';
import { logo } from '@/assets/images';
import { deviceStorage } from '@/platform/storage';
import { authSelector } from '@/services/session/auth/slice';
import { i18n } from '@/ui/i18n';
import { Container, Header, Text, TextHeader, ThemedView } from '@/ui/kit';
import { margin } from '@/ui/theme';

import { parseCurrentUser, type CurrentUser } from '@/services/session/currentUser';
import { InformationMe } from './profile/InformationMe';
import { SettingMe } from './profile/SettingMe';

export const CURRENT_USER_KEY = 'currentUser';

/** The profile tab: who is signed in, and the ways to the account, the settings and sign-out. */
export function MeScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const { isLogin } = useSelector(authSelector);
  const [currentUser, setCurrentUser] = useState<CurrentUser | undefined>(undefined);

  // Mount: the signed-in user, read once while the tab stays built.
  useEffect(() => {
    // The storage read can't be cancelled, so this flag drops an answer that arrives after
    // unmount. A failed read is swallowed and leaves `currentUser` undefined, the same state as a
    // read still running.
    let alive = true;
    deviceStorage
      .getItem(CURRENT_USER_KEY)
      .then((text) => {
        if (alive) setCurrentUser(parseCurrentUser(text));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // The cast lets a plain string through, since the untyped hook knows no route names. A name that
  // no navigator has registered is therefore not caught at compile time.
  const goPageOther = useCallback(
    (routeName: string) => (navigation as { navigate: (name: string) => void }).navigate(routeName),
    [navigation],
  );
  // A drawer action bubbles up to the enclosing drawer navigator, so this screen needs no
  // reference to it.
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());

  return (
    <ThemedView isFullView testID="me-screen">
      <Header
        leftComponent={
          <Pressable
            testID="me-logo"
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={openDrawer}
            hitSlop={10}
            style={styles.logoBox}
          >
            <Image source={logo} resizeMode="stretch" style={styles.logo} />
          </Pressable>
        }
        centerComponent={<TextHeader title={t('common:text_me_screen')} />}
      />
      <ScrollView>
        <Container style={styles.content}>
          <InformationMe isLogin={isLogin} currentUser={currentUser} />
          <SettingMe isLogin={isLogin} clickPage={goPageOther} />
          <View style={styles.notice}>
            <Text h6 colorThird testID="me-rights">
              {settings.rightsNotice}
            </Text>
          </View>
        </Container>
      </ScrollView>
    </ThemedView>
  );
}

// The logo picture is the mark followed by the name; the 20-point box shows the mark.
const LOGO_SIZE = 20;
/**
 * The picture keeps its 600 by 180 shape: at height 20 it is 20 * 600 / 180, about 66.7 points
 * wide. `overflow: 'hidden'` cuts it to the 20-point box.
 */
const styles = StyleSheet.create({
  logoBox: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    overflow: 'hidden',
    borderRadius: 4,
    marginStart: 8,
    // The box shows the picture's start, the mark, in either direction.
    direction: 'ltr',
  },
  logo: { width: (LOGO_SIZE * 600) / 180, height: LOGO_SIZE },
  content: { paddingTop: margin.base, paddingBottom: margin.big },
  notice: { marginTop: margin.big, alignItems: 'center' },
});

export default MeScreen;
