import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit Company: the page is built with its feature; until then it shows its title. */
export function EditCompanyScreen() {
  return <PlaceholderScreen title="Edit Company" />;
}

export default EditCompanyScreen;
