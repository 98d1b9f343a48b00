import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Credit Balances (a list tab): the page is built with its feature; until then it shows its title. */
export function OuterCreditScreen() {
  return <PlaceholderScreen title="Credit Balances" menu />;
}

export default OuterCreditScreen;
