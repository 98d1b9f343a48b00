import { RecordForm } from '../components/RecordForm';
import { cargoKind } from '../records/kinds';

/** The cargo-grade form: edits a copy and hands it back to the summary. */
export const EditCargoScreen = function EditCargoForm() {
  return <RecordForm kind={cargoKind} />;
};

export default EditCargoScreen;
