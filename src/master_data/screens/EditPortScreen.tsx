import { RecordForm } from '../components/RecordForm';
import { portKind } from '../records/kinds';

/** The port form: edits a copy and hands it back to the summary. */
export const EditPortScreen = function EditPortForm() {
  return <RecordForm kind={portKind} />;
};

export default EditPortScreen;
