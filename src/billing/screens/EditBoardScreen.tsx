/*
 * Sets up the shared record form for boards, with its own number label and mainStack.board as back
 * route.
 */
import { mainStack } from '@/services/navigation/routes';

import { RecordForm } from '../records/RecordForm';

/** The edit form of an board. */
export function EditBoardScreen() {
  return (
    <RecordForm
      numberLabel="Board Number"
      backRoute={mainStack.board}
      testID="screen-EditBoardScreen"
    />
  );
}

export default EditBoardScreen;
