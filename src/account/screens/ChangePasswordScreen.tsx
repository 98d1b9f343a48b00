/*
 * Collects three passwords in one local form object and sends them as one changePassword action.
 * The answer comes back through the auth slice: its pending flag blocks a second send and shows on
 * the button, and its error record gives a general message above the fields and a text under a
 * single field. FIELDS drives the rendering, and its keys serve as form keys, error keys and
 * testID endings alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { authSelector, changePassword } from '@/services/session/auth/slice';
import { i18n } from '@/ui/i18n';
import { failureText } from '@/ui/i18n/failureText';
import {
  Button,
  changeColor,
  Container,
  Header,
  IconHeader,
  Input,
  Text,
  TextHeader,
  TextHtml,
  ThemedView,
} from '@/ui/kit';
import { margin, useTheme } from '@/ui/theme';

import { escapeHtml } from '@/lib/escapeHtml';

type Form = { current_password: string; password: string; password_confirmation: string };

/**
 * The order counts: inputs appear in this order, and the last entry gets the send key and the
 * submit handler. An entry appended here would take both over from password_confirmation.
 */
const FIELDS: { key: keyof Form; label: string }[] = [
  { key: 'current_password', label: 'profile:text_input_old_pass' },
  { key: 'password', label: 'profile:text_input_new_pass' },
  { key: 'password_confirmation', label: 'profile:text_input_confirm_pass' },
];

/** The password change. The worker checks the form; the screen stays open and keeps what was typed. */
export function ChangePasswordScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const theme = useTheme();
  const { pendingChangePassword, changePasswordError } = useSelector(authSelector);
  // One object for all inputs: a change merges its own key over the previous state through an
  // updater, so typing in password leaves current_password as it was.
  const [form, setForm] = useState<Form>({
    current_password: '',
    password: '',
    password_confirmation: '',
  });

  const handleChangePassword = () => {
    // Button and Enter both end up here, so this one test covers them. Nothing is compared or
    // checked for emptiness: two differing new passwords are sent as they stand.
    if (pendingChangePassword) return;
    dispatch(changePassword({ ...form }));
  };
  const message = failureText(changePasswordError?.message);
  // Without an error record this is {}, so a lookup gives undefined instead of throwing. The cast
  // only asserts the shape, hence the typeof test in the render: a list such as ['too short']
  // would show no text under the field.
  const errors = (changePasswordError?.errors ?? {}) as Record<string, string | undefined>;

  // TextHtml reads its value as markup, so the message passes through escapeHtml first.
  return (
    <ThemedView isFullView testID="change-password-screen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_password')} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Container style={styles.content}>
          {message ? (
            <View testID="change-password-error">
              <TextHtml value={escapeHtml(message)} style={changeColor(theme.colors.error)} />
            </View>
          ) : null}
          {FIELDS.map(({ key, label }, index) => (
            <Input
              key={key}
              testID={`input-${key}`}
              label={t(label)}
              value={form[key]}
              secureTextEntry
              autoComplete={key === 'current_password' ? 'current-password' : 'new-password'}
              error={typeof errors[key] === 'string' ? errors[key] : undefined}
              onChangeText={(text: string) => setForm((f) => ({ ...f, [key]: text }))}
              // Enter in the last field sends the form, as the button does.
              {...(index === FIELDS.length - 1
                ? { returnKeyType: 'send' as const, onSubmitEditing: handleChangePassword }
                : { returnKeyType: 'next' as const })}
            />
          ))}
          <Text colorSecondary h6 style={styles.note} testID="change-password-note">
            {t('profile:text_password_description')}
          </Text>
          <Button
            testID="change-password-submit"
            title={t('profile:text_button_password')}
            loading={pendingChangePassword}
            onPress={handleChangePassword}
            containerStyle={styles.button}
          />
        </Container>
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: margin.large, paddingBottom: margin.big },
  note: { marginTop: margin.base },
  button: { marginTop: margin.big },
});

export default ChangePasswordScreen;
