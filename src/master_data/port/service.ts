import { registerService } from '../registerService';
import type { Port } from './types';

/** The port register on the main server. */
export const {
  list: getPorts,
  get: getPort,
  update: updatePort,
  create: updatePortNEW,
} = registerService<Port>('/m/ports', '/ports');
