import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Edit Payment: the page is built with its feature; until then it shows its title. */
export function EditPaymentScreen() {
  return <PlaceholderScreen title="Edit Payment" />;
}

export default EditPaymentScreen;
