import { registerWorker } from '../registerWorker';
import { departmentActionTypes } from './actions';
import { updateDepartment, updateDepartmentNEW } from './service';
import type { Department } from './types';

/** Takes every save of the register; each run catches its own failures. */
export const departmentSaga = registerWorker<'DEPARTMENT', Department>(
  departmentActionTypes,
  'DEPARTMENT',
  {
    label: 'departmentWorker',
    create: updateDepartmentNEW,
    update: updateDepartment,
  },
);

export const departmentWorker = departmentSaga;
