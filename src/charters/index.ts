// What other features take from this one.
export { rotateItinerary } from './actions';
