import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Locations (a list tab): the page is built with its feature; until then it shows its title. */
export function LocationList() {
  return <PlaceholderScreen title="Locations" menu />;
}

export default LocationList;
