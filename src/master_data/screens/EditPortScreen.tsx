import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Port: the page is built with its feature; until then it shows its title. */
export function EditPortScreen() {
  return <PlaceholderScreen title="Edit Port" />;
}

export default EditPortScreen;
