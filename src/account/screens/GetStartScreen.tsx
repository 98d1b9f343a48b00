/*
 * Shows a welcome page with a single control, which leads to sign-in. GetStartScreen hides the
 * status bar and wraps GetStartVideo, which stacks the background image, a half-opaque layer and
 * then the logo, texts and button. openLogin goes through NavigationService and not a hook, so it
 * can be called from outside a component.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logoDark } from '@/assets/images';
import { authStack, rootSwitch } from '@/services/navigation/routes';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Button } from '@/ui/kit/Button';
import { Text } from '@/ui/kit/Text';
import { OpacityView, ThemedView } from '@/ui/kit/views';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const background = require('@/assets/images/harbix-bg.png');

/** Leads to the e-mail sign-in screen. */
export function openLogin(): void {
  // Two levels in one call: the outer route is named first, and the screen param picks the login
  // screen inside it.
  NavigationService.navigate(rootSwitch.auth, { screen: authStack.login });
}

/** The welcome page's content: background, logo, greeting and the LOGIN button. */
export function GetStartVideo() {
  // The hook renders again when the window changes size, so the logo follows a rotation.
  const { width } = useWindowDimensions();
  // Half the window, with the height at 0.21 of that: a width of 400 gives a box of 200 by 42, and
  // "contain" fits the picture into it undistorted.
  const logoWidth = width / 2;
  // Later siblings paint over earlier ones, so the half-opaque layer must stay before the content
  // or it would dim the logo and the button too.
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover" testID="welcome">
      <OpacityView opacity={0.5} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <Image
          source={logoDark}
          style={{ width: logoWidth, height: logoWidth * 0.21, marginTop: 150 }}
          resizeMode="contain"
          accessibilityLabel="Harbix"
        />
        <Text h3 style={styles.line}>
          {'Welcome to '}
          <Text h3 bold style={styles.white}>
            HARBIX
          </Text>
        </Text>
        <Text h4 style={styles.line}>
          Your port data concierge
        </Text>
        <View style={styles.buttonRow}>
          <Button
            title="LOGIN  "
            onPress={openLogin}
            icon={{ name: 'lock', type: 'antdesign', size: 25, color: '#ffffff' }}
            iconRight
            buttonStyle={[styles.button, styles.leftRounded]}
            containerStyle={styles.leftRounded}
            titleStyle={styles.white}
            testID="welcome-login"
            accessibilityLabel="LOGIN"
          />
        </View>
      </View>
    </ImageBackground>
  );
}

/** The welcome page: the first screen whenever nobody is signed in. */
export function GetStartScreen() {
  return (
    <ThemedView style={styles.fill}>
      <StatusBar hidden />
      <GetStartVideo />
    </ThemedView>
  );
}

/**
 * buttonRow stretches because content centres its children; only at full width can flex-end push
 * the button to the edge. Start and end follow the writing direction, so in a right-to-left layout
 * the rounded side and the edge swap together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  line: { color: '#ffffff', textAlign: 'center', marginTop: 8 },
  white: { color: '#ffffff' },
  buttonRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginTop: 100 },
  button: { backgroundColor: '#011936', borderColor: '#011936', width: 200, height: 60 },
  // Rounded where it faces the middle of the screen, square against the edge it sits on.
  leftRounded: {
    borderRadius: 0,
    borderTopStartRadius: 50,
    borderBottomStartRadius: 50,
    borderTopEndRadius: 0,
    borderBottomEndRadius: 0,
  },
});

export default GetStartScreen;
