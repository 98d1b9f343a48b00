import { RecordOverview } from '../records/RecordOverview';
import { getCredit } from '../credit/service';

/** The read-only overview of an approved credit. */
export function InnerCreditScreen() {
  return (
    <RecordOverview dateLabel="Credit On: " load={getCredit} testID="screen-InnerCreditScreen" />
  );
}

export default InnerCreditScreen;
