import { RecordForm } from '../components/RecordForm';
import { locationKind } from '../records/kinds';

/** The location form: edits a copy and hands it back to the summary. */
export const EditLocationScreen = function EditLocationForm() {
  return <RecordForm kind={locationKind} />;
};

export default EditLocationScreen;
