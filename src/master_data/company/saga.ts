import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { runSave, type SaveSteps } from '@/common/saveRun';
import { safeTakeEvery } from '@/shell/store/sagaHelpers';

import { UPDATE_COMPANY, UPDATE_COMPANY_ERROR, UPDATE_COMPANY_SUCCESS } from './actions';
import { updateCompany, updateCompanyNEW } from './service';
import type { Company } from './types';

const save: SaveSteps<Company> = {
  label: 'companyWorker',
  successType: UPDATE_COMPANY_SUCCESS,
  errorType: UPDATE_COMPANY_ERROR,
  successBanner: 'Update success',
  send: (record) =>
    record.isNew === true ? updateCompanyNEW(record) : updateCompany(record.id as number, record),
};

function* saveRecord(action: UnknownAction) {
  yield* runSave(save, action);
}

/** Takes every save of the register; each run catches its own failures. */
export function* companySaga() {
  yield all([safeTakeEvery(UPDATE_COMPANY, saveRecord)]);
}

export const companyWorker = companySaga;
