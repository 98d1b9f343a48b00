import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Port Call Overview: the page is built with its feature; until then it shows its title. */
export function InnerPortcallScreen() {
  return <PlaceholderScreen title="Port Call Overview" />;
}

export default InnerPortcallScreen;
