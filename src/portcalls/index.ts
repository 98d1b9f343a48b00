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
