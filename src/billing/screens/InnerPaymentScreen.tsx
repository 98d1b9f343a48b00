import { RecordOverview } from '../records/RecordOverview';
import { getPayment } from '../payment/service';

/** The read-only overview of an approved payment. */
export function InnerPaymentScreen() {
  return (
    <RecordOverview dateLabel="Payment On: " load={getPayment} testID="screen-InnerPaymentScreen" />
  );
}

export default InnerPaymentScreen;
