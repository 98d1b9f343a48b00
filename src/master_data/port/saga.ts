import { registerWorker } from '../registerWorker';
import { portActionTypes } from './actions';
import { updatePort, updatePortNEW } from './service';
import type { Port } from './types';

/** Takes every save of the register; each run catches its own failures. */
export const portSaga = registerWorker<'DEPARTMENT', Port>(portActionTypes, 'DEPARTMENT', {
  label: 'portWorker',
  create: updatePortNEW,
  update: updatePort,
});

export const portWorker = portSaga;
