/*
 * Ties the shared record summary to credits: getCredit reads the record, updateCredit builds the
 * save action, and editing leads to the credit form.
 */
import { mainStack } from '@/services/navigation/routes';

import { updateCredit } from '../credit/actions';
import { getCredit } from '../credit/service';
import { RecordSummary } from '../records/RecordSummary';

/** The summary of an approved credit. */
export function CreditDetail() {
  return (
    <RecordSummary
      noun="Credit"
      load={getCredit}
      editRoute={mainStack.edit_credit}
      save={updateCredit}
      testID="screen-CreditScreen"
    />
  );
}

export default CreditDetail;
