// What other features take from this one.
export { rotateItinerary } from './actions';
export { ItemCharter, type ItemCharterProps } from './components/ItemCharter';
export { getCharters } from './service';
export { getStatusName, getStatusColor, purposeColor } from './overviewFormat';
