import { PartySummary } from '@/charters';

import { itineraryKind } from '../partyKind';

/** An itinerary party created or edited as a whole, once its form has handed it back. */
export function ItineraryDetail() {
  return <PartySummary kind={itineraryKind} />;
}

export default ItineraryDetail;
