import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authReducer, SIGN_UP_WITH_EMAIL, VERIFY_WITH_EMAIL } from '@/services/session/auth/slice';
import { commonReducer } from '@/services/settings/slice';
import { BaseService } from '@/services/http/BaseService';

import { RegisterScreen } from './RegisterScreen';

// The screen is rendered without a navigator, where the real `useNavigation` would throw. The rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() }),
}));

// The browser's stand-in, which the phone build would replace by Firebase.
jest.mock('@/platform/phoneAuth', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself. The
  // generator returns 654321 every time, which lets a test type the right code, or a wrong one on
  // purpose.
  const { createStandInPhoneAuth } = jest.requireActual('@/platform/phoneAuth/standIn');
  const standIn = createStandInPhoneAuth(() => '654321');
  return {
    ...jest.requireActual('@/platform/phoneAuth/types'),
    phoneAuth: standIn.phoneAuth,
    driver: standIn.driver,
  };
});

/**
 * `data` is the form sent and `cb` is the screen's success callback, which a test calls in place
 * of a server answer.
 */
type Sent = { type: string; payload?: { data?: Record<string, unknown>; cb?: () => void } };

function renderScreen() {
  const store = configureStore({
    reducer: combineReducers({ auth: authReducer, common: commonReducer }),
    // The verify and register actions carry a callback in their payload, which the serializable
    // check would report.
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }),
  });
  const sent: Sent[] = [];
  // Dispatch is wrapped before rendering, so the screen's `useDispatch` picks up the recording
  // version. Actions still reach the reducers.
  const original = store.dispatch;
  store.dispatch = ((action: Sent) => {
    sent.push(action);
    return original(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <RegisterScreen />
    </Provider>,
  );
  return { sent };
}

/**
 * Awaiting an async `act` lets settled promises and the state updates they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

describe('sign-up screen', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // By default a lookup finds no company. The last test swaps in promises it resolves by hand.
    get = jest.spyOn(BaseService, 'get').mockResolvedValue({ data: [] });
  });
  afterEach(() => {
    get.mockRestore();
    jest.useRealTimers();
  });

  it('verifies with the dial code of the country picked, not a fixed one', async () => {
    const { sent } = renderScreen();
    expect(get).not.toHaveBeenCalled(); // no lookup without a registration number

    fireEvent.press(screen.getByTestId('register-phone-flag'));
    fireEvent.changeText(screen.getByTestId('register-phone-search-input'), 'united king');
    fireEvent.press(screen.getByTestId('register-phone-country-gb'));
    fireEvent.changeText(screen.getByTestId('register-phone-number'), '07700 900123');

    fireEvent.press(screen.getByTestId('register-request-otp'));
    await flush();
    const { driver } = require('@/platform/phoneAuth');
    // Dial code 44 and the typed "07700 900123" become +447700900123: the leading zero and the
    // space go. The form sent below keeps the number as typed.
    expect(driver.sent().map((s: { phone: string }) => s.phone)).toEqual(['+447700900123']);

    // The code typed into the form's field, then "Verify".
    fireEvent.changeText(screen.getByTestId('register-otp'), '654321');
    fireEvent.press(screen.getByTestId('register-verify'));
    await flush();

    const verify = sent.filter((a) => a.type === VERIFY_WITH_EMAIL);
    expect(verify).toHaveLength(1);
    expect(verify[0].payload?.data).toMatchObject({
      phone_code: '44',
      phone_number: '07700 900123',
      otp: '654321',
    });

    // A second press while the server has not answered sends nothing more.
    fireEvent.press(screen.getByTestId('register-verify'));
    await flush();
    expect(sent.filter((a) => a.type === VERIFY_WITH_EMAIL)).toHaveLength(1);

    // Playing the server's yes releases the guard and marks the number verified, which changes the
    // button's title.
    act(() => verify[0].payload?.cb?.());
    expect(screen.getByText('Verifed')).toBeTruthy();

    // Register sends the whole form, with the dial code the verification used.
    fireEvent.changeText(screen.getByTestId('register-password'), 'Harbour2027');
    fireEvent.changeText(screen.getByTestId('register-password-confirmation'), 'Harbour2027');
    fireEvent.press(screen.getByTestId('register-submit'));
    const register = sent.filter((a) => a.type === SIGN_UP_WITH_EMAIL);
    expect(register).toHaveLength(1);
    expect(register[0].payload?.data).toMatchObject({ phone_code: '44', otp: '654321' });
  });

  it('a wrong code is refused before anything goes to the server', async () => {
    const { sent } = renderScreen();
    fireEvent.changeText(screen.getByTestId('register-phone-number'), '91234567');
    fireEvent.press(screen.getByTestId('register-request-otp'));
    await flush();
    // Six digits pass the length check, so the refusal has to come from `confirm` rejecting the
    // code. The action is dispatched after that step, hence none is recorded.
    fireEvent.changeText(screen.getByTestId('register-otp'), '111111');
    fireEvent.press(screen.getByTestId('register-verify'));
    await flush();
    expect(sent.filter((a) => a.type === VERIFY_WITH_EMAIL)).toHaveLength(0);
    expect(screen.queryByText('Verifed')).toBeNull();
  });

  it('changing the number after a code was sent asks for a new code', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('register-phone-number'), '91234567');
    fireEvent.press(screen.getByTestId('register-request-otp'));
    await flush();
    expect(screen.queryByTestId('register-request-otp')).toBeNull();
    // One changed digit is enough: the code belonged to 91234567, so the request button takes the
    // place of the code field again.
    fireEvent.changeText(screen.getByTestId('register-phone-number'), '91234568');
    expect(screen.getByTestId('register-request-otp')).toBeTruthy();
  });

  it('fills the company from the latest registry answer only', async () => {
    const answers: ((v: unknown) => void)[] = [];
    // Each request stays open and its resolver is stored in call order, so the test decides which
    // answer lands first.
    get.mockImplementation(() => new Promise((r) => answers.push(r)));
    renderScreen();
    fireEvent.changeText(screen.getByTestId('register-uen'), '2019');
    fireEvent.changeText(screen.getByTestId('register-uen'), '201912345K');
    // No timer is advanced before this check, so each edit must ask at once, with the brackets of
    // the filter name percent-encoded.
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      '/cloud/uen-companies?limit=30&filter%5BREGISTRATION_NUMBER%5D=2019',
      '/cloud/uen-companies?limit=30&filter%5BREGISTRATION_NUMBER%5D=201912345K',
    ]);
    // The newer request, index 1, is answered first and the older one after it. Without a guard
    // against late answers the company would end up as "OTHER PTE. LTD.".
    await act(async () =>
      answers[1]({
        data: [{ NAME: 'HARBIX PTE. LTD.', REGISTRATION_NUMBER: '201912345K', ID: 9001 }],
      }),
    );
    await act(async () =>
      answers[0]({ data: [{ NAME: 'OTHER PTE. LTD.', REGISTRATION_NUMBER: '201900001A', ID: 1 }] }),
    );
    expect(screen.getByTestId('register-company').props.value).toBe('HARBIX PTE. LTD.');

    fireEvent.changeText(screen.getByTestId('register-uen'), '');
    // Clearing the field adds no third request.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
