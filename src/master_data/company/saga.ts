import { registerWorker } from '../registerWorker';
import { companyActionTypes } from './actions';
import { updateCompany, updateCompanyNEW } from './service';
import type { Company } from './types';

/**
 * Takes every save of the register; each run catches its own failures. A company made from
 * `companyInit` (`isNew` true) is created whatever its `id` holds: a registry row writes its
 * own id there.
 */
export const companySaga = registerWorker<'COMPANY', Company>(companyActionTypes, 'COMPANY', {
  label: 'companyWorker',
  successBanner: 'Update success',
  creates: (record) => record.isNew === true,
  create: updateCompanyNEW,
  update: (id, record) => updateCompany(id as number, record),
});

export const companyWorker = companySaga;
