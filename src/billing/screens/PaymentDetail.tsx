/*
 * Binds the shared record summary to payments: getPayment loads the record, updatePayment saves
 * it, and the edit_payment route is handed over for editing.
 */
import { mainStack } from '@/services/navigation/routes';

import { updatePayment } from '../payment/actions';
import { getPayment } from '../payment/service';
import { RecordSummary } from '../records/RecordSummary';

/** The summary of an approved payment. */
export function PaymentDetail() {
  return (
    <RecordSummary
      noun="Payment"
      load={getPayment}
      editRoute={mainStack.edit_payment}
      save={updatePayment}
      testID="screen-PaymentScreen"
    />
  );
}

export default PaymentDetail;
