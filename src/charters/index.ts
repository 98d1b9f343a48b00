// What the itinerary screens take from the charter parties: the party summary and form,
// driven by a description of the record kind.
export { charterKind, pickerSource, type PartyKind } from './form/partyKind';
export { PartyForm } from './form/PartyForm';
export { PartySummary } from './summary/PartySummary';
export type { CharterParty } from './types';
