import { registerService } from '../registerService';
import type { Location } from './types';

/** The location register on the main server. */
export const {
  list: getLocations,
  get: getLocation,
  update: updateLocation,
  create: updateLocationNEW,
} = registerService<Location>('/m/locations', '/locations');
