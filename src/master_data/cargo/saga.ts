import { registerWorker } from '../registerWorker';
import { cargoActionTypes } from './actions';
import { updateCargo, updateCargoNEW } from './service';
import type { Cargo } from './types';

/** Takes every save of the register; each run catches its own failures. */
export const cargoSaga = registerWorker<'DEPARTMENT', Cargo>(cargoActionTypes, 'DEPARTMENT', {
  label: 'cargoWorker',
  create: updateCargoNEW,
  update: updateCargo,
});

export const cargoWorker = cargoSaga;
