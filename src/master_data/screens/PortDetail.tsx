import { RecordSummary } from '../components/RecordSummary';
import { portKind } from '../records/kinds';

/** The port summary: the record's grid, the form behind it and the slide that saves it. */
export const PortDetail = function PortSummary() {
  return <RecordSummary kind={portKind} />;
};

export default PortDetail;
