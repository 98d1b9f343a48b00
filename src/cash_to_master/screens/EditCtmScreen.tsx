import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit Cash to Master: the page is built with its feature; until then it shows its title. */
export function EditCtmScreen() {
  return <PlaceholderScreen title="Edit Cash to Master" />;
}

export default EditCtmScreen;
