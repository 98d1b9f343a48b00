import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Bills of Lading: the page is built with its feature; until then it shows its title. */
export function InnerBillsNominationScreen() {
  return <PlaceholderScreen title="Bills of Lading" />;
}

export default InnerBillsNominationScreen;
