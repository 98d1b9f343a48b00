import { registerService } from '../registerService';
import type { Department } from './types';

/** The department register on the main server. */
export const {
  list: getDepartments,
  get: getDepartment,
  update: updateDepartment,
  create: updateDepartmentNEW,
} = registerService<Department>('/m/departments', '/departments');
