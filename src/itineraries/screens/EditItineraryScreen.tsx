import { PartyForm } from '@/charters';

import { itineraryKind } from '../partyKind';

/** One step of an itinerary party: the charter party's form on its own record kind. */
export function EditItineraryScreen() {
  return <PartyForm kind={itineraryKind} />;
}

export default EditItineraryScreen;
