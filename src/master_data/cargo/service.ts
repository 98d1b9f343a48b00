import { registerService } from '../registerService';
import type { Cargo } from './types';

/** The cargo-grade register on the main server. */
export const {
  list: getCargos,
  get: getCargo,
  update: updateCargo,
  create: updateCargoNEW,
} = registerService<Cargo>('/m/cargos', '/cargos');
