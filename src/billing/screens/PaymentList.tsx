import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Payments (a list tab): the page is built with its feature; until then it shows its title. */
export function PaymentList() {
  return <PlaceholderScreen title="Payments" menu />;
}

export default PaymentList;
