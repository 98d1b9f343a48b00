// What other features take from this one.
export { type Vessel } from './fleet/types';
