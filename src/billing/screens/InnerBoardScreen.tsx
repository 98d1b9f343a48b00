import { RecordOverview } from '../records/RecordOverview';
import { getBoard } from '../board/service';

/** The read-only overview of an board. */
export function InnerBoardScreen() {
  return <RecordOverview dateLabel="Board On: " load={getBoard} testID="screen-InnerBoardScreen" />;
}

export default InnerBoardScreen;
