/*
 * Sends one typed address as a forgotPassword action and shows what the auth slice reports back.
 * While the request is pending the button shows loading and further sends are dropped; a failure
 * appears as a general message above the field, as a text under it, or both. The component itself
 * does not navigate when the request ends.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authSelector, forgotPassword } from '@/services/session/auth/slice';
import { i18n } from '@/ui/i18n';
import { failureText } from '@/ui/i18n/failureText';
import { Button } from '@/ui/kit/Button';
import { Header } from '@/ui/kit/Header';
import { Text } from '@/ui/kit/Text';
import { changeColor, TextHtml } from '@/ui/kit/TextHtml';
import { Input } from '@/ui/kit/fields/Input';
import { IconHeader, TextHeader } from '@/ui/kit/headers';
import { Container, ThemedView } from '@/ui/kit/views';
import { lineHeights, margin, useTheme } from '@/ui/theme';

import { escapeHtml } from '@/lib/escapeHtml';

/** Asks for a password reset by e-mail address; the worker checks the address. */
export function ForgotScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const theme = useTheme();
  const { pendingForgotPassword, forgotPasswordError } = useSelector(authSelector);
  // Nothing here clears the address after a send, so a refused one can be corrected in place.
  const [email, setEmail] = useState('');

  const handleSubmit = () => {
    // Enter in the field and the button share this handler, so the test holds for both.
    if (pendingForgotPassword) return;
    // The address goes out exactly as typed, untrimmed and possibly empty.
    dispatch(forgotPassword(email));
  };
  const message = failureText(forgotPasswordError?.message);
  // Both steps tolerate absence: with no error, or an error without an errors record, this is
  // undefined. It stays unknown until the typeof test in the render, so { email: 'Not found' }
  // shows its text and { email: ['Not found'] } shows none.
  const emailError = (forgotPasswordError?.errors as Record<string, unknown> | undefined)?.email;

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <ThemedView isFullView testID="forgot-screen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_forgot')} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Container style={styles.content}>
          <Text colorSecondary style={styles.description}>
            {t('auth:text_description_forgot')}
          </Text>
          {message ? (
            <View testID="forgot-error">
              <TextHtml value={escapeHtml(message)} style={changeColor(theme.colors.error)} />
            </View>
          ) : null}
          <Input
            testID="input-email"
            label={t('auth:text_input_email')}
            value={email}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={handleSubmit}
            error={typeof emailError === 'string' ? emailError : undefined}
            onChangeText={setEmail}
          />
          <Button
            testID="forgot-submit"
            title={t('common:text_submit')}
            loading={pendingForgotPassword}
            onPress={handleSubmit}
            containerStyle={styles.button}
          />
        </Container>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: margin.large },
  description: { lineHeight: lineHeights.h4, marginBottom: 14 },
  button: { marginVertical: margin.big },
});

export default ForgotScreen;
