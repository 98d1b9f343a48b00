import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Location: the page is built with its feature; until then it shows its title. */
export function EditLocationScreen() {
  return <PlaceholderScreen title="Edit Location" />;
}

export default EditLocationScreen;
