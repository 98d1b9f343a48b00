import { charterKind } from '../form/partyKind';
import { PartySummary } from '../summary/PartySummary';

/** A charter party created or edited as a whole. */
export function CharterDetail() {
  return <PartySummary kind={charterKind} />;
}

export default CharterDetail;
