import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Credit Ledger: the page is built with its feature; until then it shows its title. */
export function CreditList() {
  return <PlaceholderScreen title="Credit Ledger" />;
}

export default CreditList;
