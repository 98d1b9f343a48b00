// What other features take from this one.
export {
  getCargos,
  getDocuments,
  getLoadDischarge,
  getLocations,
  getPorts,
  getUsers,
  getVesselHistory,
  getVessels,
} from './service';
export { getPortcalls } from './service';
export { ItemPortcall, type ItemPortcallProps } from './components/ItemPortcall';
export { UNAUTHENTICATED, unauthenticated } from './trackLoad';
