import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Itineraries (a list tab): the page is built with its feature; until then it shows its title. */
export function ItineraryList() {
  return <PlaceholderScreen title="Itineraries" menu />;
}

export default ItineraryList;
