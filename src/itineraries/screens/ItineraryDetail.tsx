import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Itinerary: the page is built with its feature; until then it shows its title. */
export function ItineraryDetail() {
  return <PlaceholderScreen title="Itinerary" />;
}

export default ItineraryDetail;
