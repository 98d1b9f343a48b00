import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Cargo Grade: the page is built with its feature; until then it shows its title. */
export function EditCargoScreen() {
  return <PlaceholderScreen title="Edit Cargo Grade" />;
}

export default EditCargoScreen;
