import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit Vessel: the page is built with its feature; until then it shows its title. */
export function EditFleetScreen() {
  return <PlaceholderScreen title="Edit Vessel" />;
}

export default EditFleetScreen;
