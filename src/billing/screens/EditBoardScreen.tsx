import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Invoice: the page is built with its feature; until then it shows its title. */
export function EditBoardScreen() {
  return <PlaceholderScreen title="Edit Invoice" />;
}

export default EditBoardScreen;
