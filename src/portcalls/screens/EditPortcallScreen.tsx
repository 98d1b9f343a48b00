import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit Port Call: the page is built with its feature; until then it shows its title. */
export function EditPortcallScreen() {
  return <PlaceholderScreen title="Edit Port Call" />;
}

export default EditPortcallScreen;
