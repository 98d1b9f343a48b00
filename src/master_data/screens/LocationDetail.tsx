import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Location: the page is built with its feature; until then it shows its title. */
export function LocationDetail() {
  return <PlaceholderScreen title="Location" />;
}

export default LocationDetail;
