import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Credit Balance: the page is built with its feature; until then it shows its title. */
export function CreditDetail() {
  return <PlaceholderScreen title="Credit Balance" />;
}

export default CreditDetail;
