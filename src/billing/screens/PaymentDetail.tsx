import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Payment: the page is built with its feature; until then it shows its title. */
export function PaymentDetail() {
  return <PlaceholderScreen title="Payment" />;
}

export default PaymentDetail;
