import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Nomination: the page is built with its feature; until then it shows its title. */
export function EditNominationScreen() {
  return <PlaceholderScreen title="Edit Nomination" />;
}

export default EditNominationScreen;
