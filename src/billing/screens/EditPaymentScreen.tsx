import { mainStack } from '@/services/navigation/routes';

import { RecordForm } from '../records/RecordForm';

/** The edit form of an approved payment. */
export function EditPaymentScreen() {
  return (
    <RecordForm
      numberLabel="Payment Number"
      backRoute={mainStack.payment}
      testID="screen-EditPaymentScreen"
    />
  );
}

export default EditPaymentScreen;
