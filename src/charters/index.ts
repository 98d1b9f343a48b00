// What other features take from this one: the reorder action, and the party summary and
// form (driven by a description of the record kind) that the itinerary screens share.
export { rotateItinerary } from './actions';
export { charterKind, partyPickers, type PartyKind } from './form/partyKind';
export { PartyForm } from './form/PartyForm';
export { PartySummary } from './summary/PartySummary';
export type { CharterParty } from './types';
