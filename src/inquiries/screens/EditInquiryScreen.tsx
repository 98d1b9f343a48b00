import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit DA Comparison: the page is built with its feature; until then it shows its title. */
export function EditInquiryScreen() {
  return <PlaceholderScreen title="Edit DA Comparison" />;
}

export default EditInquiryScreen;
