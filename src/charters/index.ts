// What other features take from this one.
export { rotateItinerary } from './actions';
export { getStatusName, getStatusColor, purposeColor } from './overviewFormat';
