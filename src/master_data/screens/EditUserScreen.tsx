import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit User: the page is built with its feature; until then it shows its title. */
export function EditUserScreen() {
  return <PlaceholderScreen title="Edit User" />;
}

export default EditUserScreen;
