import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  authReducer,
  changePasswordError,
  forgotPasswordError,
  signInWithEmailError,
} from '@/services/session/auth/slice';
import { commonReducer } from '@/services/settings/slice';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotScreen } from './ForgotScreen';
import { LoginMobile } from './LoginMobile';

const MARKUP = '<img src=x onerror=alert(1)><b>Refused</b>';

describe('failure messages above the form show as text, markup and all', () => {
  it.each<[string, ComponentType, string, { type: string }]>([
    [
      'change password',
      ChangePasswordScreen,
      'change-password-error',
      changePasswordError({ message: MARKUP }),
    ],
    ['forgot password', ForgotScreen, 'forgot-error', forgotPasswordError({ message: MARKUP })],
    [
      'vessel sign-in',
      LoginMobile,
      'login-mobile-error',
      signInWithEmailError({ message: MARKUP }),
    ],
  ])('%s', async (_name, Screen, testID, failure) => {
    const store = configureStore({
      reducer: combineReducers({ common: commonReducer, auth: authReducer }),
      middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false }),
    });
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    act(() => {
      store.dispatch(failure);
    });
    await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
    expect(screen.getByText(MARKUP, { exact: false })).toBeTruthy();
  });
});
