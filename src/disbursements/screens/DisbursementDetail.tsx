import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Disbursement Account: the page is built with its feature; until then it shows its title. */
export function DisbursementDetail() {
  return <PlaceholderScreen title="Disbursement Account" />;
}

export default DisbursementDetail;
