import { RecordSummary } from '../components/RecordSummary';
import { cargoKind } from '../records/kinds';

/** The cargo-grade summary: the record's grid, the form behind it and the slide that saves it. */
export const CargoDetail = function CargoSummary() {
  return <RecordSummary kind={cargoKind} />;
};

export default CargoDetail;
