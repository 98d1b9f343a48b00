import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Vessels (a list tab): the page is built with its feature; until then it shows its title. */
export function FleetList() {
  return <PlaceholderScreen title="Vessels" menu />;
}

export default FleetList;
