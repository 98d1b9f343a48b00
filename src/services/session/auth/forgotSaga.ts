import { call, put, select, takeLeading } from 'redux-saga/effects';

import { languageSelector } from '@/services/settings/slice';
import { failureMessage } from '@/services/http/errors';
import { forgotPassword as requestPasswordReset } from '@/services/http/passwordService';
import { showBanner } from '@/services/store/errors';
import { translate } from '@/ui/i18n';

import {
  FORGOT_PASSWORD,
  forgotPasswordError,
  forgotPasswordSuccess,
  type ForgotPasswordAction,
} from './slice';
import { toErrors, validatorForgotPassword } from './validators';

/**
 * One forgot-password request: the address is checked first and a faulty one
 * never reaches the server; otherwise the reset request goes out and the
 * spinner ends with success only on the server's 2xx reply.
 */
export function* forgotPasswordSaga(action: ForgotPasswordAction) {
  try {
    const language: string = yield select(languageSelector);
    const email = typeof action.email === 'string' ? action.email.trim() : '';
    const faults = validatorForgotPassword(email, language);
    if (faults.size > 0) {
      yield put(
        forgotPasswordError({
          message: translate('notifications:text_fill_value'),
          errors: toErrors(faults),
        }),
      );
      return;
    }
    yield call(requestPasswordReset, email);
    yield put(forgotPasswordSuccess());
    yield call(showBanner, 'info', translate('notifications:text_forgot_password_success'));
  } catch (error) {
    yield put(forgotPasswordError({ message: failureMessage(error) }));
  }
}

/** While a request runs, further presses are ignored (the button shows its spinner). */
export function* forgotSaga() {
  yield takeLeading(FORGOT_PASSWORD, forgotPasswordSaga);
}

export default forgotSaga;
