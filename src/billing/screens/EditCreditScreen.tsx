import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Credit Balance: the page is built with its feature; until then it shows its title. */
export function EditCreditScreen() {
  return <PlaceholderScreen title="Edit Credit Balance" />;
}

export default EditCreditScreen;
