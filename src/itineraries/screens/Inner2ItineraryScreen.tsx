import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Voyage Movement: the page is built with its feature; until then it shows its title. */
export function InnerItineraryScreen() {
  return <PlaceholderScreen title="Voyage Movement" />;
}

export default InnerItineraryScreen;
