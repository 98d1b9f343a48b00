/*
 * Signs in with two typed values by dispatching signInWithBoat through a send guard that works
 * beside the slice's own pending flag. The button and Enter in the password field share
 * handleLogin, and the effect on loginError releases the guard again. Failures are split in two:
 * the message goes above the fields, the password entry of the errors record under the password
 * field. Nothing here navigates after a success.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authSelector, signInWithBoat } from '@/services/session/auth/slice';
import { requiredLoginSelector } from '@/services/settings/slice';
import { i18n } from '@/ui/i18n';
import { failureText } from '@/ui/i18n/failureText';
import { Button } from '@/ui/kit/Button';
import { Header } from '@/ui/kit/Header';
import { Text } from '@/ui/kit/Text';
import { changeColor, TextHtml } from '@/ui/kit/TextHtml';
import { Input } from '@/ui/kit/fields/Input';
import { IconHeader, TextHeader } from '@/ui/kit/headers';
import { Container, ThemedView } from '@/ui/kit/views';
import { imagesTheme, margin, useTheme } from '@/ui/theme';

import { escapeHtml } from '@/lib/escapeHtml';
import { useSendGuard } from './register/useSendGuard';

/** Sign-in with a boat's licence number and password. */
export function LoginMobile() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const theme = useTheme();
  const requiredLogin = useSelector(requiredLoginSelector);
  const { pending, loginError } = useSelector(authSelector);
  const [licenseNumber, setLicenseNumber] = useState('');
  const [password, setPassword] = useState('');
  // The handler does not look at pending itself; holding back repeated presses is left to this
  // guard. Every dispatch must therefore go through send.guard, or a double tap would have nothing
  // in its way.
  const send = useSendGuard();

  // A sign-in ends with an error record (or with the switch to the signed-in screens).
  useEffect(() => {
    // Runs once on mount and again whenever loginError changes. The comparison is by identity, so
    // a second failure with the same text still releases the guard if it arrives as a new object.
    send.release();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginError]);

  // Both values are read from the current render and sent as typed, without trimming or a test for
  // emptiness.
  const handleLogin = () =>
    send.guard(() => dispatch(signInWithBoat({ license_number: licenseNumber, password })));

  // Either source is enough to show loading: pending comes from the shared store, send.busy from
  // this screen's own guard.
  const busy = pending || send.busy;
  // A theme key with no images of its own falls back to the light set, so reading images.logo does
  // not fail.
  const images = imagesTheme[theme.key] ?? imagesTheme.light;
  const message = failureText(loginError?.message);
  // Undefined when there is no error or no errors record; the render then passes on only a string,
  // so any other shape leaves the field without an error text.
  const passwordError = (loginError?.errors as Record<string, unknown> | undefined)?.password;

  // With requiredLogin set the header gets no close icon, since there is no page to go back to
  // without signing in. The keyboard is met by added padding on iOS and by a reduced height
  // elsewhere.
  return (
    <ThemedView isFullView testID="login-mobile-screen">
      <Header
        leftComponent={requiredLogin ? undefined : <IconHeader name="x" />}
        centerComponent={<TextHeader title={t('common:text_signin_mobile')} />}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.fill}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Image source={images.logo} resizeMode="contain" style={styles.logo} />
          <Container>
            <View style={styles.welcome}>
              <Text medium>Welcome to</Text>
              <Text bold h4>
                Zezivod Oviruz Aduviza
              </Text>
            </View>
            {message ? (
              <View testID="login-mobile-error">
                <TextHtml value={escapeHtml(message)} style={changeColor(theme.colors.error)} />
              </View>
            ) : null}
            <Input
              testID="input-license-number"
              label={t('auth:text_input_license_number')}
              value={licenseNumber}
              onChangeText={setLicenseNumber}
              autoCapitalize="characters"
            />
            <Input
              testID="input-password"
              label={t('auth:text_input_password')}
              value={password}
              secureTextEntry
              autoComplete="current-password"
              error={typeof passwordError === 'string' ? passwordError : undefined}
              onChangeText={setPassword}
              returnKeyType="go"
              onSubmitEditing={handleLogin}
            />
            <Button
              testID="login-mobile-submit"
              title={t('common:text_signin')}
              loading={busy}
              onPress={handleLogin}
              containerStyle={styles.button}
            />
            <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.forgot}>
              <Text style={styles.center}>{t('auth:text_forgot')}</Text>
            </Pressable>
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
    </ThemedView>
  );
}

/**
 * The logo spans the full width at a fixed height of 50; "contain" then scales the picture inside
 * that box, so a wide window adds empty space at the sides instead of stretching it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: '100%', height: 50, marginVertical: 50 },
  welcome: { marginBottom: margin.large },
  button: { marginTop: margin.big },
  forgot: { marginVertical: margin.big },
  center: { textAlign: 'center' },
});

export default LoginMobile;
