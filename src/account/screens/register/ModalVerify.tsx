import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { phoneAuth, type PhoneVerification } from '@/platform/phoneAuth';
import { i18n } from '@/ui/i18n';
import { Button } from '@/ui/kit/Button';
import { Modal } from '@/ui/kit/Modal';
import { Text } from '@/ui/kit/Text';
import { green, margin } from '@/ui/theme';

import { timedBanner } from './banner';
import { CELL_COUNT, OtpCodeField } from './OtpCodeField';

export interface ModalVerifyProps {
  visible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  /** The number in international form ("+" and digits). */
  phone?: string;
  /** The pending verification of `phone`. */
  confirmation?: PhoneVerification | null;
  handleVerify?: (verified: boolean, code: string) => void;
  /** Every change of the code. */
  onCodeChange?: (code: string) => void;
  /** A resend brought a new pending verification. */
  onConfirmationChange?: (confirmation: PhoneVerification) => void;
}

const nothing = () => undefined;

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Something wrong.';

/** The phone verification sheet: six code cells, a resend and "Verify Now". */
export function ModalVerify({
  visible = false,
  setModalVisible = nothing,
  phone,
  confirmation: given,
  handleVerify = nothing,
  onCodeChange,
  onConfirmationChange,
}: ModalVerifyProps) {
  const { t } = useTranslation(undefined, { i18n });
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingResend, setLoadingResend] = useState(false);
  const [confirmation, setConfirmation] = useState<PhoneVerification | null | undefined>(given);
  const confirming = useRef(false);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // A new pending verification from the owner replaces the one held.
  const previous = useRef(given);
  useEffect(() => {
    if (given && given !== previous.current) setConfirmation(given);
    previous.current = given;
  }, [given]);

  const confirmCode = async (entered: string) => {
    if (confirming.current) return;
    if (!confirmation) {
      timedBanner('danger', t('auth:text_fill_verify_otp'), 3000);
      return;
    }
    confirming.current = true;
    setLoading(true);
    try {
      await confirmation.confirm(entered);
      if (!alive.current) return;
      setLoading(false);
      handleVerify(true, entered);
    } catch (error) {
      if (!alive.current) return;
      setLoading(false);
      timedBanner('danger', messageOf(error), 3000);
    } finally {
      confirming.current = false;
    }
  };

  const verifyNow = () => {
    if (code.length < CELL_COUNT) {
      timedBanner('danger', t('auth:text_fill_verify_otp'), 3000);
      return;
    }
    void confirmCode(code);
  };

  const resend = async () => {
    setLoadingResend(true);
    try {
      if (!phone) {
        timedBanner('danger', 'Check phone number ', 3000);
        return;
      }
      const answer = await phoneAuth.signInWithPhoneNumber(phone);
      if (!alive.current) return;
      if (answer?.verificationId) {
        setConfirmation(answer);
        onConfirmationChange?.(answer);
        timedBanner('success', 'Resend successfully', 3000);
      } else {
        timedBanner('danger', 'Something wrong.');
      }
    } catch (error) {
      if (alive.current) timedBanner('danger', messageOf(error), 3000);
    } finally {
      if (alive.current) setLoadingResend(false);
    }
  };

  return (
    <Modal
      testID="verify-sheet"
      visible={visible}
      ratioHeight={0.7}
      setModalVisible={setModalVisible}
      topRightElement={
        <Text medium h4 style={styles.title}>
          {t('auth:text_title_verify')}
        </Text>
      }
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <OtpCodeField
            editable={!loadingResend}
            onCodeChange={(next) => {
              setCode(next);
              onCodeChange?.(next);
            }}
            onFulfill={(entered) => {
              if (entered.length > 0) void confirmCode(entered);
            }}
          />
          <Pressable
            testID="verify-resend"
            accessibilityRole="button"
            onPress={() => void resend()}
          >
            <Text medium style={styles.resend}>
              {t('auth:text_resend_otp')}
            </Text>
          </Pressable>
          {loadingResend ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              testID="verify-resend-spinner"
            />
          ) : null}
          <Button
            testID="verify-now"
            title={t('auth:text_button_verify')}
            loading={loading}
            disabled={loadingResend || loading}
            onPress={verifyNow}
            containerStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1, textAlign: 'center' },
  body: { paddingVertical: margin.big, paddingHorizontal: margin.large },
  resend: { color: green, textAlign: 'center', marginBottom: margin.big },
  button: { marginTop: margin.big },
});
