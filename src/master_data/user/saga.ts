import { registerWorker } from '../registerWorker';
import { userActionTypes } from './actions';
import { updateUser, updateUserNEW } from './service';
import type { User } from './types';

/** Takes every save of the register; each run catches its own failures. */
export const userSaga = registerWorker<'COMPANY', User>(userActionTypes, 'COMPANY', {
  label: 'userWorker',
  successBanner: 'Update success',
  create: updateUserNEW,
  update: updateUser,
});

export const userWorker = userSaga;
