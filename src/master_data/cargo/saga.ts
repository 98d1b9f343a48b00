import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isEmptyValue } from '@/common/emptyValue';
import { runSave, type SaveSteps } from '@/common/saveRun';
import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { UPDATE_DEPARTMENT, UPDATE_DEPARTMENT_ERROR, UPDATE_DEPARTMENT_SUCCESS } from './actions';
import { updateCargo, updateCargoNEW } from './service';
import type { Cargo } from './types';

const save: SaveSteps<Cargo> = {
  label: 'cargoWorker',
  successType: UPDATE_DEPARTMENT_SUCCESS,
  errorType: UPDATE_DEPARTMENT_ERROR,

  send: (record) =>
    isEmptyValue(record.id) ? updateCargoNEW(record) : updateCargo(record.id, record),
};

function* saveRecord(action: UnknownAction) {
  yield* runSave(save, action);
}

/** Takes every save of the register; each run catches its own failures. */
export function* cargoSaga() {
  yield all([safeTakeEvery(UPDATE_DEPARTMENT, saveRecord)]);
}

export const cargoWorker = cargoSaga;
