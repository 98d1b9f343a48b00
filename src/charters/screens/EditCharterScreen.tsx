import { charterKind } from '../form/partyKind';
import { PartyForm } from '../form/PartyForm';

/** One step of a charter party, or one stop of its itinerary. */
export function EditCharterScreen() {
  return <PartyForm kind={charterKind} />;
}

export default EditCharterScreen;
