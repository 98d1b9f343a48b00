/*
 * Signs in by e-mail along two paths that end in the same signInWithEmail action: handleLogin
 * sends what stands in the fields, pressHandler sends the pair released by the biometric prompt.
 * Both read their progress and failures from the auth slice, and neither navigates after a
 * success. On mount the last address is fetched from device storage into the e-mail field. The
 * contact sheet is a modal apart from all this, opened and closed by one local flag, with
 * callPhone behind its phone row.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Linking,
  Modal as RNModal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { settings } from '../../../config/index';
import { biometrics } from '@/platform/biometrics';
import { platformName } from '@/platform/device';
import { deviceStorage } from '@/platform/storage';
import { authSelector, signInWithEmail, type WithAuth } from '@/services/session/auth/slice';
import { requiredLoginSelector } from '@/services/settings/slice';
import { authStack, rootSwitch } from '@/services/navigation/routes';
import { NavigationService } from '@/services/navigation/NavigationService';
import { showBanner } from '@/services/store/errors';
import { Button } from '@/ui/kit/Button';
import { Header } from '@/ui/kit/Header';
import { Text } from '@/ui/kit/Text';
import { Touchable } from '@/ui/kit/Touchable';
import { changeColor, TextHtml } from '@/ui/kit/TextHtml';
import { Input } from '@/ui/kit/fields/Input';
import { PressArea } from '@/ui/kit/PressArea';
import { useFocusReturn } from '@/ui/kit/useFocusReturn';
import { IconHeader } from '@/ui/kit/headers';
import { ThemedView } from '@/ui/kit/views';
import { i18n } from '@/ui/i18n';
import { failureText } from '@/ui/i18n/failureText';
import { imagesTheme, useTheme } from '@/ui/theme';

import { escapeHtml } from '@/lib/escapeHtml';

/** Stands where a device push token would travel with the sign-in action; the worker ignores it. */
const TOKEN_PLACEHOLDER = 'none';

/**
 * Handed unchanged to biometrics.unlock. The screen's test compares the reason text, so a new
 * wording has to be changed there too.
 */
export const BIOMETRIC_PROMPT = {
  reason: 'Please LogIn',
  title: 'Authentication Required',
  cancelLabel: 'Cancel',
  fallbackLabel: 'Show Passcode',
};

/**
 * One text for several cases: nothing kept, a typed address that is not the kept one, or an unlock
 * that brings back no usable pair. The caller cannot tell from it which one applied.
 */
export const NO_KEPT_PASSWORD = 'You need to log in once';

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Places a call at once; a failure goes to the console only. */
export function callPhone(number: string): void {
  // Drops all but digits and plus signs: '+00 (12) 345-67' becomes '+001234567'. Spaces and
  // brackets are for reading only and do not belong in the tel: address.
  const dial = number.replace(/[^\d+]/g, '');
  // openURL returns a promise that rejects when the device cannot open the address, for example
  // where no app handles calls; the catch keeps that from becoming an unhandled rejection.
  Linking.openURL(`tel:${dial}`).catch((error: unknown) => {
    console.log('callPhone error: ' + (error instanceof Error ? error.message : 'failed'));
  });
}

/**
 * Types only the auth part of the state. common stays unknown, which is why requiredLoginSelector
 * needs a cast before it accepts this type.
 */
type LoginState = WithAuth & { common?: unknown };

/** The e-mail sign-in screen, with the biometric shortcut and the contact sheet. */
export function LoginScreen() {
  const dispatch = useDispatch();
  const { t } = useTranslation(undefined, { i18n });
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { pending, loginError } = useSelector((s: LoginState) => authSelector(s));
  const requiredLogin = useSelector(requiredLoginSelector as (s: LoginState) => boolean);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isContacUsModal, setContactUsModal] = useState(false);
  // Closed, the contact sheet gives the focus back to "CONTACT US".
  useFocusReturn(isContacUsModal);
  // Both sign-in paths send this value, so it is read once per render and shared.
  const platform = platformName();

  // Prefill with the address of the last sign-in.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has gone no longer sets
    // state.
    let live = true;
    deviceStorage
      .getItem('email')
      .then((stored) => {
        // Nothing stored, or an empty string, leaves the field as it is. A failed read is
        // swallowed below and ends the same way, as on a first start.
        if (live && stored) setEmail(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The fields go out as they stand, even empty: a missing password travels as '' and any refusal
  // comes back through loginError.
  const handleLogin = () => {
    // One sign-in at a time, by button and by Enter alike.
    if (pending) return;
    dispatch(signInWithEmail({ email, password, token: TOKEN_PLACEHOLDER, platform }));
  };

  // The kept password is replayed only with the address it was kept for.
  const pressHandler = async () => {
    // The address at the moment of the press; edits made while the prompt is open do not affect
    // the comparison.
    const typed = email;
    try {
      const owner = await biometrics.keptFor();
      if (!owner || (typed.trim() !== '' && !sameAddress(typed, owner))) {
        showBanner('danger', NO_KEPT_PASSWORD);
        return;
      }
      const kept = await biometrics.unlock(BIOMETRIC_PROMPT);
      // A cancelled prompt also arrives as 'failed', so this branch stays quiet on screen and
      // leaves only a console line.
      if (kept.status === 'failed') {
        console.log('biometric prompt: ' + kept.reason);
        return;
      }
      // Statuses other than 'unlocked' and 'failed' end here. The address is compared once more
      // because keptFor and unlock are separate reads, and the kept entry could change between
      // them. Checking against owner is enough, since owner has already been matched with what was
      // typed.
      if (kept.status !== 'unlocked' || !sameAddress(kept.email, owner)) {
        showBanner('danger', NO_KEPT_PASSWORD);
        return;
      }
      // The kept pair goes straight into the action and not through setEmail or setPassword, so
      // the password does not enter the form and the fields keep what was typed.
      dispatch(
        signInWithEmail({
          email: kept.email,
          password: kept.password,
          token: TOKEN_PLACEHOLDER,
          platform,
        }),
      );
    } catch (error) {
      // Takes rejections from keptFor and unlock alike. The button calls this handler with void,
      // so nobody else would handle them.
      console.log('biometric prompt: ' + (error instanceof Error ? error.message : 'failed'));
    }
  };

  // The logo takes half the window and 0.21 of that in height: a width of 400 gives 200 by 42.
  const logoWidth = width / 2;
  // Without an error failureText gets an empty string, and the render leaves out the error box
  // when the result is empty too.
  const message = failureText(loginError?.message ?? '');

  // In the contact sheet the full-size press area comes before the sheet and so lies beneath it: a
  // tap on the sheet stays there, a tap beside it closes the modal. onRequestClose covers the
  // Android back button. The header's close icon leads to the main screens and is given only when
  // sign-in is not required.
  return (
    <ThemedView style={styles.fill}>
      <Header
        leftComponent={
          !requiredLogin ? (
            <IconHeader
              name="x"
              size={24}
              onPress={() => NavigationService.navigate(rootSwitch.main)}
            />
          ) : undefined
        }
        centerComponent={<Text h4> </Text>}
      />
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image
            source={(imagesTheme[theme.key] ?? imagesTheme.light).logo}
            style={[styles.logo, { width: logoWidth, height: logoWidth * 0.21 }]}
            resizeMode="contain"
            accessibilityLabel="Harbix"
          />
          <Text h3 style={styles.center}>
            Sign In{' '}
          </Text>
          <Text h4 style={[styles.center, styles.subtitle]}>
            to access port data concierge
          </Text>
          {message !== '' ? (
            <View testID="login-error">
              <TextHtml value={escapeHtml(message)} style={changeColor(theme.colors.error)} />
            </View>
          ) : null}
          <Input
            label="Email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="next"
            testID="login-email"
          />
          <Input
            label={t('auth:text_input_password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            error={loginError?.errors?.password}
            returnKeyType="go"
            onSubmitEditing={handleLogin}
            testID="login-password"
          />
          <View style={styles.row}>
            <Button
              type="outline"
              title="LOGIN"
              onPress={handleLogin}
              loading={pending}
              containerStyle={styles.login}
              testID="login-submit"
            />
            <Button
              type="outline"
              icon={{
                name: 'finger-print',
                type: 'ionicon',
                size: 25,
                color: theme.colors.skyblue,
              }}
              onPress={() => void pressHandler()}
              loading={pending}
              containerStyle={{ width: width * 0.2 }}
              testID="login-biometric"
              accessibilityLabel="Sign in with biometrics"
            />
          </View>
          <Touchable
            style={styles.forgot}
            onPress={() => NavigationService.navigate(authStack.forgot)}
            testID="login-forgot"
            accessibilityRole="link"
            accessibilityLabel="Forgot password"
          >
            {/* The only way to the reset screen, so it says what it is. */}
            <Text h5 colorSecondary style={styles.forgotText}>
              {t('auth:text_forgot')}
            </Text>
          </Touchable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="CONTACT US"
            onPress={() => setContactUsModal(true)}
            style={[
              styles.contact,
              { width: width * 0.35, minHeight: height * 0.05, borderColor: theme.colors.border },
            ]}
            testID="login-contact"
          >
            <Text h4 bold style={styles.center}>
              CONTACT US
            </Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <RNModal
        visible={isContacUsModal}
        transparent
        animationType="fade"
        onRequestClose={() => setContactUsModal(false)}
      >
        <View style={styles.backdrop}>
          {/* A tap beside the sheet closes it; keys use Escape. */}
          <PressArea
            style={StyleSheet.absoluteFill}
            onPress={() => setContactUsModal(false)}
            testID="contact-backdrop"
          />
          <View style={styles.sheet} testID="contact-sheet">
            <Touchable
              style={styles.contactRow}
              onPress={() => callPhone(settings.support.phone)}
              accessibilityRole="link"
              accessibilityLabel={`Phone : ${settings.support.phone}`}
              testID="contact-phone"
            >
              <Text bold style={[styles.dark, styles.contactLabel]}>
                {'Phone : '}
              </Text>
              <Text style={styles.dark}>{settings.support.phone}</Text>
            </Touchable>
            <View style={styles.contactRow} testID="contact-email">
              <Text bold style={[styles.dark, styles.contactLabel]}>
                {'Email : '}
              </Text>
              <Text style={styles.dark}>{settings.support.email}</Text>
            </View>
          </View>
        </View>
      </RNModal>
    </ThemedView>
  );
}

/**
 * The row works with the inline widths: at a window of 400 the body padding leaves 360, the
 * fingerprint button takes 80 and the gap 12, so LOGIN gets 268. The contact sheet has fixed
 * colours, dark on white, independent of the theme; making one of them follow the theme means
 * changing the other as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  logo: { alignSelf: 'center', marginTop: 20 },
  center: { textAlign: 'center' },
  subtitle: { marginBottom: 50 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  // LOGIN takes what the fingerprint leaves, with a gap between them.
  login: { flex: 1, marginEnd: 12 },
  forgot: { marginTop: 80, minHeight: 24, alignSelf: 'center', justifyContent: 'center' },
  forgotText: { textAlign: 'center' },
  contact: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
    justifyContent: 'center',
    marginTop: 12,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: 229,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    justifyContent: 'center',
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  // A gap between the label and its value that does not hang on a trailing space.
  contactLabel: { marginEnd: 6 },
  dark: { color: '#121212' },
});

export default LoginScreen;
