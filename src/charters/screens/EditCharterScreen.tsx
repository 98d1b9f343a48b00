import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit Charter Party: the page is built with its feature; until then it shows its title. */
export function EditCharterScreen() {
  return <PlaceholderScreen title="Edit Charter Party" />;
}

export default EditCharterScreen;
