import { mainStack } from '@/services/navigation/routes';

import { RecordForm } from '../records/RecordForm';

/** The edit form of an approved credit. */
export function EditCreditScreen() {
  return (
    <RecordForm
      numberLabel="Credit Number"
      backRoute={mainStack.credit}
      testID="screen-EditCreditScreen"
    />
  );
}

export default EditCreditScreen;
