import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit Itinerary: the page is built with its feature; until then it shows its title. */
export function EditItineraryScreen() {
  return <PlaceholderScreen title="Edit Itinerary" />;
}

export default EditItineraryScreen;
