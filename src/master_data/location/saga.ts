import { registerWorker } from '../registerWorker';
import { locationActionTypes } from './actions';
import { updateLocation, updateLocationNEW } from './service';
import type { Location } from './types';

/** Takes every save of the register; each run catches its own failures. */
export const locationSaga = registerWorker<'DEPARTMENT', Location>(
  locationActionTypes,
  'DEPARTMENT',
  {
    label: 'locationWorker',
    create: updateLocationNEW,
    update: updateLocation,
  },
);

export const locationWorker = locationSaga;
