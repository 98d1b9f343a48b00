import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isEmptyValue } from '@/common/emptyValue';
import { runSave, type SaveSteps } from '@/common/saveRun';
import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { UPDATE_COMPANY, UPDATE_COMPANY_ERROR, UPDATE_COMPANY_SUCCESS } from './actions';
import { updateUser, updateUserNEW } from './service';
import type { User } from './types';

const save: SaveSteps<User> = {
  label: 'userWorker',
  successType: UPDATE_COMPANY_SUCCESS,
  errorType: UPDATE_COMPANY_ERROR,
  successBanner: 'Update success',
  send: (record) =>
    isEmptyValue(record.id) ? updateUserNEW(record) : updateUser(record.id, record),
};

function* saveRecord(action: UnknownAction) {
  yield* runSave(save, action);
}

/** Takes every save of the register; each run catches its own failures. */
export function* userSaga() {
  yield all([safeTakeEvery(UPDATE_COMPANY, saveRecord)]);
}

export const userWorker = userSaga;
