import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Disbursement Accounts (a list tab): the page is built with its feature; until then it shows its title. */
export function DisbursementList() {
  return <PlaceholderScreen title="Disbursement Accounts" menu />;
}

export default DisbursementList;
