import { RecordSummary } from '../components/RecordSummary';
import { locationKind } from '../records/kinds';

/** The location summary: the record's grid, the form behind it and the slide that saves it. */
export const LocationDetail = function LocationSummary() {
  return <RecordSummary kind={locationKind} />;
};

export default LocationDetail;
