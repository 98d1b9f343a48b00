import type { UnknownAction } from 'redux';
import { all, call, put } from 'redux-saga/effects';

import { failureMessage } from '@/lib/failure';
import { handleError, showBanner } from '@/services/store/errors';
import { safeTakeEvery } from '@/services/store/sagaHelpers';
import { getCountries, sendEmail as sendEmailRequest } from '@/services/reference/referenceService';

import {
  FETCH_COUNTRY,
  FETCH_COUNTRY_ERROR,
  FETCH_COUNTRY_SUCCESS,
  SEND_EMAIL,
  SEND_EMAIL_ERROR,
  SEND_EMAIL_SUCCESS,
  type SendEmailCallback,
  type SendEmailFailureCallback,
} from './slice';

/** Enough rows for every country in one page. */
const COUNTRY_QUERY = { limit: 300 };

function* fetchCountriesRun() {
  try {
    const body: { data?: unknown } | undefined = yield call(getCountries, COUNTRY_QUERY, {});
    const rows = body && Array.isArray(body.data) ? body.data : [];
    yield put({ type: FETCH_COUNTRY_SUCCESS, payload: rows });
  } catch {
    yield put({ type: FETCH_COUNTRY_ERROR });
  }
}

function* sendEmailRun(action: UnknownAction) {
  const payload = (
    action as {
      payload?: { data?: unknown; cb?: SendEmailCallback; onError?: SendEmailFailureCallback };
    }
  ).payload;
  let sent = false;
  try {
    yield call(sendEmailRequest, payload?.data as never);
    sent = true;
    yield put({ type: SEND_EMAIL_SUCCESS });
  } catch (error) {
    yield put({ type: SEND_EMAIL_ERROR });
    handleError(error);
    // Only a send the server refused is reported: a mail already accepted must not be sent again.
    if (!sent && typeof payload?.onError === 'function') {
      try {
        payload.onError(error);
      } catch {
        // The screen that asked may be gone; the banner has told the user.
      }
    }
    return;
  }
  // The mail is sent: a failing callback does not turn that into a failure.
  if (typeof payload?.cb === 'function') {
    try {
      yield call(payload.cb);
    } catch (error) {
      console.warn(`send e-mail: the callback failed: ${failureMessage(error)}`);
    }
  }
  showBanner('success', 'Sent Email success');
}

/** Fetches countries and sends e-mails; every action starts its own run. */
export function* commonSaga() {
  yield all([
    safeTakeEvery(FETCH_COUNTRY, fetchCountriesRun, 'common: countries'),
    safeTakeEvery(SEND_EMAIL, sendEmailRun, 'common: send e-mail'),
  ]);
}
