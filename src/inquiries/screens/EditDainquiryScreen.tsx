import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit DA Inquiry: the page is built with its feature; until then it shows its title. */
export function EditDainquiryScreen() {
  return <PlaceholderScreen title="Edit DA Inquiry" />;
}

export default EditDainquiryScreen;
