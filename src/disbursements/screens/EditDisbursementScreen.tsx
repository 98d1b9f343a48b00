import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Edit Disbursement Account: the page is built with its feature; until then it shows its title. */
export function EditDisbursementScreen() {
  return <PlaceholderScreen title="Edit Disbursement Account" />;
}

export default EditDisbursementScreen;
