/*
 * Runs the sign-in screen with mocked biometrics and judges it by the SIGN_IN_WITH_EMAIL actions
 * sent, the banners raised and the text shown. Each test starts from emptied storage, biometric
 * mocks without answers, and a silenced banner and console. A running sign-in is ended by
 * dispatching signInWithEmailError by hand, which is how the tests reach a second attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometrics } from '@/platform/biometrics';
import { deviceStorage } from '@/platform/storage';
import { SIGN_IN_WITH_EMAIL, signInWithEmailError } from '@/services/session/auth/slice';
import NavigationService from '@/services/navigation/NavigationService';
import * as errors from '@/services/store/errors';
import { renderWithSession } from '@/app/testing/renderWithSession';

import { LoginScreen, NO_KEPT_PASSWORD } from './LoginScreen';

// Jest lifts this call above the imports, so LoginScreen receives the same object. The bare mocks
// return undefined until a test gives them an answer.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    keptFor: jest.fn(),
    unlock: jest.fn(),
    keepPassword: jest.fn(),
    isAvailable: jest.fn(),
    forget: jest.fn(),
  },
}));

/**
 * The casts only open up the mock methods in the types; these are the very functions the screen
 * calls.
 */
const keptFor = biometrics.keptFor as jest.Mock;
const unlock = biometrics.unlock as jest.Mock;

function renderLogin() {
  const { store, actions } = renderWithSession(<LoginScreen />);
  // Asked anew at each expectation, so the list covers the actions sent so far.
  return { store, signIns: () => actions(SIGN_IN_WITH_EMAIL) };
}

let banner: jest.SpyInstance;
beforeEach(async () => {
  // Storage outlives a single test: the address saved by the prefill test would otherwise turn up
  // in the first-start test, which expects an empty field.
  await deviceStorage.engine.clear();
  // A reset drops the prepared answers as well as the recorded calls, so one test's kept address
  // cannot serve the next.
  keptFor.mockReset();
  unlock.mockReset();
  banner = jest.spyOn(errors, 'showBanner').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back showBanner and console.log, and NavigationService.navigate where a test replaced it.
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('sends the form on Enter in the password field, once while the sign-in runs', async () => {
    const { store, signIns } = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ops@harbix.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Harbix2027');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // The third attempt comes by button: two Enters and one press must together give one action,
    // which shows that both ways share the same pending test.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(signIns()).toHaveLength(1);
    expect(signIns()[0]).toMatchObject({ email: 'ops@harbix.test', password: 'Harbix2027' });
    // A failed sign-in frees Enter again.
    act(() => {
      store.dispatch(signInWithEmailError({ message: 'Refused (401).' }));
    });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(signIns()).toHaveLength(2);
  });

  it('fills the address of the last sign-in and sends what stands in the fields, empty or not', async () => {
    // Must be stored before the render, because the screen reads the address once, on mount.
    await deviceStorage.setItem('email', 'ops@harbix.test');
    const { store, signIns } = renderLogin();
    // The read is asynchronous, so the first render still shows an empty field.
    await waitFor(() =>
      expect(screen.getByTestId('login-email').props.value).toBe('ops@harbix.test'),
    );
    fireEvent.press(screen.getByTestId('login-submit'));
    // The empty password is sent on purpose: the screen does not hold back an incomplete form.
    expect(signIns()[0]).toMatchObject({ email: 'ops@harbix.test', password: '' });
    // While a sign-in runs the button takes no second press.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(signIns()).toHaveLength(1);
    act(() => {
      store.dispatch(signInWithEmailError({ message: 'Refused (401).' }));
    });
    fireEvent.changeText(screen.getByTestId('login-password'), 'Harbix2027');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The platform is not typed by anyone; the screen adds it from platformName.
    expect(signIns()[1]).toMatchObject({
      email: 'ops@harbix.test',
      password: 'Harbix2027',
      platform: 'ios',
    });
  });

  it('starts with an empty address on a first start and has no close control', async () => {
    renderLogin();
    // Lets the storage read settle first. Without it the field could be empty merely because the
    // answer had not arrived yet.
    await act(async () => undefined);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('names its link to the forgot-password screen and opens that screen', async () => {
    // Replaced so that the press is only recorded; the route name is then compared as a plain
    // string.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderLogin();
    await act(async () => undefined);
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(navigate).toHaveBeenCalledWith('ForgotScreen');
  });

  it('shows a failure message as text, markup and all', async () => {
    const { store } = renderLogin();
    act(() => {
      store.dispatch(
        signInWithEmailError({ message: '<img src=x onerror=alert(1)><b>Refused</b>' }),
      );
    });
    await waitFor(() => expect(screen.getByTestId('login-error')).toBeTruthy());
    // The tags must be found as visible characters. If the message reached TextHtml unescaped,
    // they would be read as markup and this text would not be there.
    expect(
      screen.getByText('<img src=x onerror=alert(1)><b>Refused</b>', { exact: false }),
    ).toBeTruthy();
  });

  describe('biometric shortcut', () => {
    it('with nothing kept says "You need to log in once" and sends nothing', async () => {
      keptFor.mockResolvedValue(undefined);
      const { signIns } = renderLogin();
      fireEvent.press(screen.getByTestId('login-biometric'));
      await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', NO_KEPT_PASSWORD));
      // The screen has to stop before the prompt: asking for a fingerprint with nothing to unlock
      // would be pointless.
      expect(unlock).not.toHaveBeenCalled();
      expect(signIns()).toEqual([]);
    });

    it('replays the kept password only with the address it was kept for', async () => {
      keptFor.mockResolvedValue('ops@harbix.test');
      const { signIns } = renderLogin();
      // A typed address that differs from the kept one ends in the same banner as having nothing
      // kept.
      fireEvent.changeText(screen.getByTestId('login-email'), 'someone.else@harbix.test');
      fireEvent.press(screen.getByTestId('login-biometric'));
      await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', NO_KEPT_PASSWORD));
      expect(unlock).not.toHaveBeenCalled();
      expect(signIns()).toEqual([]);
    });

    it('signs in with the kept address and password, leaving the password field as typed', async () => {
      keptFor.mockResolvedValue('ops@harbix.test');
      unlock.mockResolvedValue({
        status: 'unlocked',
        email: 'ops@harbix.test',
        password: 'Kept2027',
      });
      const { signIns } = renderLogin();
      // Capitals differ from the kept address on purpose. The comparison ignores case, and the
      // action carries the kept spelling, not the typed one.
      fireEvent.changeText(screen.getByTestId('login-email'), 'OPS@harbix.test');
      fireEvent.changeText(screen.getByTestId('login-password'), 'typed');
      fireEvent.press(screen.getByTestId('login-biometric'));
      await waitFor(() => expect(signIns()).toHaveLength(1));
      expect(signIns()[0]).toMatchObject({ email: 'ops@harbix.test', password: 'Kept2027' });
      expect(unlock.mock.calls[0][0]).toMatchObject({ reason: 'Please LogIn' });
      expect(screen.getByTestId('login-password').props.value).toBe('typed');
    });

    it('a cancelled or failed prompt shows nothing and sends nothing', async () => {
      keptFor.mockResolvedValue('ops@harbix.test');
      // The address field is empty here, which skips the comparison and goes straight to the
      // prompt.
      unlock.mockResolvedValue({ status: 'failed', reason: 'user_cancel' });
      const { signIns } = renderLogin();
      fireEvent.press(screen.getByTestId('login-biometric'));
      await waitFor(() => expect(unlock).toHaveBeenCalled());
      // waitFor returns as soon as unlock has been called, before its answer is handled. This
      // flush lets the handler finish, so that the two negative checks below mean something.
      await act(async () => undefined);
      expect(banner).not.toHaveBeenCalled();
      expect(signIns()).toEqual([]);
    });
  });
});
