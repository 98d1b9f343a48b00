import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Current Voyage: the page is built with its feature; until then it shows its title. */
export function InnerItineraryScreen() {
  return <PlaceholderScreen title="Current Voyage" />;
}

export default InnerItineraryScreen;
