import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Credit Overview: the page is built with its feature; until then it shows its title. */
export function InnerCreditScreen() {
  return <PlaceholderScreen title="Credit Overview" />;
}

export default InnerCreditScreen;
