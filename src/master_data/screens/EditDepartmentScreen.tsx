import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Department: the page is built with its feature; until then it shows its title. */
export function EditDepartmentScreen() {
  return <PlaceholderScreen title="Edit Department" />;
}

export default EditDepartmentScreen;
