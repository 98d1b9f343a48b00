/*
 * Collects the sign-up form and takes it through phone verification to registration. A valid
 * number yields a verification object, the typed code is confirmed against it, and then the form
 * goes to the server, whose success callback marks the number verified. The code can be confirmed
 * from the form's own button or from the modal, and both routes meet in `sendVerification`. Typing
 * a UEN runs alongside this and fills the company fields from the registry. Handlers that outlive
 * a render read the form through `dataRef`, and two send guards hold back repeated submissions.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { phoneAuth, type PhoneVerification } from '@/platform/phoneAuth';
import { authSelector, signUpWithEmail, verifyWithEmail } from '@/services/session/auth/slice';
import { getCompanyByUEN as fetchCompanies } from '@/services/http/authService';
import { failureMessage } from '@/services/http/errors';
import { i18n } from '@/ui/i18n';
import { Button } from '@/ui/kit/Button';
import { Header } from '@/ui/kit/Header';
import { Input } from '@/ui/kit/fields/Input';
import { IconHeader, TextHeader } from '@/ui/kit/headers';
import { Loading } from '@/ui/kit/indicators';
import { Container, ThemedView } from '@/ui/kit/views';
import { margin } from '@/ui/theme';

import { timedBanner } from './register/banner';
import { createCompanyLookup, type CompanyLookup } from './register/companyLookup';
import { InputMobile, type PhoneNumberChange } from './register/InputMobile';
import { ModalVerify } from './register/ModalVerify';
import { CELL_COUNT } from './register/OtpCodeField';
import { INITIAL_COUNTRY, internationalNumber, verificationPhoneCode } from './register/phoneCode';
import { useSendGuard } from './register/useSendGuard';

export { INITIAL_COUNTRY };

/** The sign-up form, sent whole by "Verify" and "Register". */
export interface RegisterForm {
  company_name: string;
  first_name: string;
  last_name: string;
  otp: string;
  password: string;
  password_confirmation: string;
  /**
   * Starts as the code the phone input reports; `sendVerification` replaces it with the result of
   * `verificationPhoneCode`, so registering later sends the same dial code that was verified.
   */
  phone_code: string;
  phone_number: string;
  registration_number: string;
  uen: string;
  /**
   * Copied from the registry row's ID without a type check, hence `unknown`.
   */
  ids_company_id?: unknown;
}

const emptyForm: RegisterForm = {
  company_name: '',
  first_name: '',
  last_name: '',
  otp: '',
  password: '',
  password_confirmation: '',
  phone_code: '',
  phone_number: '',
  registration_number: '',
  uen: '',
  ids_company_id: undefined,
};

type LookupError = { message?: string; errors?: Record<string, string> };

/** Sign-up: phone number checked by a one-time code, names, company by UEN, password. */
export function RegisterScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { pending, signUpError } = useSelector(authSelector);

  const [data, setData] = useState<RegisterForm>(emptyForm);
  // The UEN field's own text. The form's `registration_number` comes from the registry row found,
  // not from these keystrokes.
  const [uen, setUen] = useState<string | undefined>(undefined);
  const [sentOTP, setSentOTP] = useState(false);
  const [verified, setVerified] = useState(false);
  // The object whose `confirm` checks a code. It belongs to one phone number, so it is cleared
  // when the number changes, and `verify` refuses to go on while it is null.
  const [confirmResult, setConfirmResult] = useState<PhoneVerification | null>(null);
  const [visibleModal, setVisibleModal] = useState(false);
  const [error, setError] = useState<LookupError>({});
  const [requesting, setRequesting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const verifyGuard = useSendGuard();
  const registerGuard = useSendGuard();
  // Refreshed on each render, so code that runs after an await, or in a callback made earlier,
  // sees the current form instead of the one its closure captured. Values passed to `changeData`
  // appear here after the next render, not at once.
  const dataRef = useRef(data);
  dataRef.current = data;
  const alive = useRef(true);

  // Merging into `current` lets several calls in one handler add up: a phone edit may set the
  // number and then clear the code without either update losing the other. The empty dependency
  // list keeps the function stable, which the lookup below relies on.
  const changeData = useCallback((values: Partial<RegisterForm>) => {
    setData((current) => ({ ...current, ...values }));
  }, []);

  // The registry lookup lives with the screen; unmounting cancels what still runs.
  const lookup = useRef<CompanyLookup | null>(null);
  // Built once, on the first render, so the same lookup sees every keystroke and can tell a late
  // answer from the latest. Its callbacks keep their first closures, which works because
  // `changeData` and the state setters do not change between renders.
  if (!lookup.current) {
    lookup.current = createCompanyLookup({
      fetch: fetchCompanies,
      // A missing or non-text name or number becomes an empty string, so the text field gets a
      // string in each case.
      onFound: (row) =>
        changeData({
          registration_number:
            typeof row.REGISTRATION_NUMBER === 'string' ? row.REGISTRATION_NUMBER : '',
          company_name: typeof row.NAME === 'string' ? row.NAME : '',
          ids_company_id: row.ID,
        }),
      onError: (e) => setError({ message: failureMessage(e), errors: (e as LookupError)?.errors }),
    });
  }
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this line the screen would go on treating itself as unmounted.
    alive.current = true;
    return () => {
      alive.current = false;
      lookup.current?.cancel();
    };
  }, []);

  // A verification outcome ends the busy state of "Verify" / "Register".
  useEffect(() => {
    // The success callbacks release their own guard, but a failure arrives through `signUpError`.
    // Without this a refused request would leave its button busy. The first run, on mount, comes
    // before anything has been sent.
    verifyGuard.release();
    registerGuard.release();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signUpError]);

  const getCompanyByUEN = (text: string) => {
    setUen(text);
    void lookup.current?.lookup(text);
  };

  const onChangePhoneNumber = ({ value, code }: PhoneNumberChange) => {
    // Still the form from the last render, because the `changeData` call below does not touch the
    // ref. That makes it possible to compare old and new values afterwards.
    const before = dataRef.current;
    changeData({ phone_number: value, phone_code: code ?? '' });
    // A code sent for another number does not verify this one.
    const sameCountry = verificationPhoneCode(code) === verificationPhoneCode(before.phone_code);
    // Going from 91234567 to 91234568 after a code was sent resets all of it: the request button
    // returns, the old verification object is dropped and the typed code is emptied. A report with
    // the same number and country changes nothing.
    if ((sentOTP || verified) && (value !== before.phone_number || !sameCountry)) {
      setSentOTP(false);
      setVerified(false);
      setConfirmResult(null);
      changeData({ otp: '' });
    }
  };

  // Empty or otherwise falsy when the number can't be put in international form; `requestOTP` then
  // shows a banner and sends nothing.
  const phone = internationalNumber(data.phone_code, data.phone_number);

  const requestOTP = async () => {
    if (requesting) return;
    if (!phone) {
      timedBanner('danger', 'Check phone number ', 3000);
      return;
    }
    setRequesting(true);
    try {
      const answer = await phoneAuth.signInWithPhoneNumber(phone);
      if (!alive.current) return;
      // An answer with an id opens the code step and the modal together. An answer without one
      // leaves the request button in place, so the user can try again.
      if (answer?.verificationId) {
        setConfirmResult(answer);
        setSentOTP(true);
        setVisibleModal(true);
      } else {
        timedBanner('danger', 'Something wrong.');
      }
    } catch (e) {
      if (alive.current) timedBanner('danger', failureMessage(e) || 'Something wrong.', 3000);
    } finally {
      if (alive.current) setRequesting(false);
    }
  };

  /** The confirmed code goes to the server with the dial code of the country picked. */
  const sendVerification = (code: string) => {
    // The code is put in by hand because `dataRef` does not yet hold what `changeData` is about to
    // set. Sending the ref alone could carry an older code or the unconverted dial code.
    const form = {
      ...dataRef.current,
      otp: code,
      phone_code: verificationPhoneCode(dataRef.current.phone_code),
    };
    changeData({ otp: code, phone_code: form.phone_code });
    // The guard stays busy from the dispatch until the callback or a new `signUpError` releases
    // it, so a second press in between sends nothing. It is released before the `alive` check, and
    // the state updates are skipped once the screen is gone.
    verifyGuard.guard(() =>
      dispatch(
        verifyWithEmail(form, () => {
          verifyGuard.release();
          if (!alive.current) return;
          setVerified(true);
          setVisibleModal(false);
        }),
      ),
    );
  };

  // The phone provider confirms the code first, and the server hears of it after that succeeds. A
  // rejected code ends in the banner, with the form left as it was.
  const verify = async () => {
    if (confirming || verifyGuard.busy) return;
    const code = dataRef.current.otp.trim();
    if (code.length < CELL_COUNT) {
      timedBanner('danger', t('auth:text_fill_verify_otp'), 3000);
      return;
    }
    if (!confirmResult) {
      timedBanner('danger', 'Check phone number ', 3000);
      return;
    }
    setConfirming(true);
    try {
      await confirmResult.confirm(code);
      if (alive.current) sendVerification(code);
    } catch (e) {
      if (alive.current) timedBanner('danger', failureMessage(e) || 'Something wrong.', 3000);
    } finally {
      // By now a confirmed code has been dispatched, so `verifyGuard.busy` keeps the button's
      // spinner going while the server works.
      if (alive.current) setConfirming(false);
    }
  };

  const register = () => {
    registerGuard.guard(() =>
      dispatch(
        signUpWithEmail({ ...dataRef.current }, () => {
          registerGuard.release();
          if (alive.current && navigation.canGoBack()) navigation.goBack();
        }),
      ),
    );
  };

  // `sentOTP` decides whether the request button or the code field is shown, and the field locks
  // once verified so the form keeps the code the server accepted. The modal writes to the same
  // `otp` and `confirmResult`, so a code typed there, or a verification it replaces, also counts
  // for the "Verify" button outside.
  return (
    <ThemedView isFullView testID="register-screen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={t('common:text_register')} />}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <Container style={styles.content}>
            <InputMobile
              testID="register-phone"
              label="Phone"
              value={data.phone_number}
              initialCountry={INITIAL_COUNTRY}
              error={error.errors?.phone_number}
              onChangePhoneNumber={onChangePhoneNumber}
            />
            {!sentOTP ? (
              <Button
                testID="register-request-otp"
                title="Request OTP"
                loading={requesting}
                onPress={() => void requestOTP()}
                containerStyle={styles.requestOtp}
              />
            ) : (
              <>
                <Input
                  testID="register-otp"
                  label="OTP"
                  value={data.otp}
                  keyboardType="number-pad"
                  textContentType="oneTimeCode"
                  maxLength={CELL_COUNT}
                  editable={verified ? false : undefined}
                  onChangeText={(text: string) => changeData({ otp: text })}
                />
                <Button
                  testID="register-verify"
                  title={verified ? 'Verifed' : 'Verify'}
                  disabled={verified}
                  loading={confirming || verifyGuard.busy}
                  onPress={() => void verify()}
                  containerStyle={styles.requestOtp}
                />
              </>
            )}
            <Input
              testID="register-first-name"
              label="First Name"
              value={data.first_name}
              autoComplete="given-name"
              onChangeText={(text: string) => changeData({ first_name: text })}
            />
            <Input
              testID="register-last-name"
              label="Last Name"
              value={data.last_name}
              autoComplete="family-name"
              onChangeText={(text: string) => changeData({ last_name: text })}
            />
            <Input
              testID="register-uen"
              label="UEN Number"
              value={uen ?? ''}
              autoCapitalize="characters"
              onChangeText={getCompanyByUEN}
            />
            <Input
              testID="register-company"
              label="Company Name"
              value={data.company_name}
              editable={false}
            />
            <Input
              testID="register-password"
              label="Password"
              value={data.password}
              secureTextEntry
              autoComplete="new-password"
              onChangeText={(text: string) => changeData({ password: text })}
            />
            <Input
              testID="register-password-confirmation"
              label="Confirm Password"
              value={data.password_confirmation}
              secureTextEntry
              autoComplete="new-password"
              onChangeText={(text: string) => changeData({ password_confirmation: text })}
            />
            <Button
              testID="register-submit"
              title="Register"
              disabled={!data.password_confirmation}
              loading={registerGuard.busy}
              onPress={register}
              containerStyle={styles.submit}
            />
          </Container>
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalVerify
        visible={visibleModal}
        setModalVisible={setVisibleModal}
        phone={phone}
        confirmation={confirmResult}
        onCodeChange={(code) => changeData({ otp: code })}
        onConfirmationChange={setConfirmResult}
        handleVerify={(ok, code) => {
          // The modal reports its own confirmation result, so this route skips `verify` and goes
          // straight to the server. A failed result sends nothing from here.
          if (ok) sendVerification(code);
        }}
      />
      <Loading visible={pending} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: margin.large, paddingBottom: margin.big },
  requestOtp: { marginTop: 10, marginBottom: margin.small },
  submit: { marginTop: margin.big },
});

export default RegisterScreen;
