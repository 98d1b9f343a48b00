// What other features take from this one: the reorder action, the list row and its reads,
// and the party summary and form (driven by a description of the record kind) that the
// itinerary screens share.
export { rotateItinerary } from './actions';
export { ItemCharter, type ItemCharterProps } from './components/ItemCharter';
export { charterKind, partyPickers, type PartyKind } from './form/partyKind';
export { PartyForm } from './form/PartyForm';
export { getStatusColor, getStatusName, purposeColor } from './overviewFormat';
export { getCharters } from './service';
export { PartySummary } from './summary/PartySummary';
export type { CharterParty } from './types';
