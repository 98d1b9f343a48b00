import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isEmptyValue } from '@/common/emptyValue';
import { runSave, type SaveSteps } from '@/common/saveRun';
import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { UPDATE_DEPARTMENT, UPDATE_DEPARTMENT_ERROR, UPDATE_DEPARTMENT_SUCCESS } from './actions';
import { updateLocation, updateLocationNEW } from './service';
import type { Location } from './types';

const save: SaveSteps<Location> = {
  label: 'locationWorker',
  successType: UPDATE_DEPARTMENT_SUCCESS,
  errorType: UPDATE_DEPARTMENT_ERROR,

  send: (record) =>
    isEmptyValue(record.id) ? updateLocationNEW(record) : updateLocation(record.id, record),
};

function* saveRecord(action: UnknownAction) {
  yield* runSave(save, action);
}

/** Takes every save of the register; each run catches its own failures. */
export function* locationSaga() {
  yield all([safeTakeEvery(UPDATE_DEPARTMENT, saveRecord)]);
}

export const locationWorker = locationSaga;
