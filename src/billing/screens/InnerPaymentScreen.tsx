import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Payment Overview: the page is built with its feature; until then it shows its title. */
export function InnerPaymentScreen() {
  return <PlaceholderScreen title="Payment Overview" />;
}

export default InnerPaymentScreen;
