import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Approval Board (a list tab): the page is built with its feature; until then it shows its title. */
export function BoardList() {
  return <PlaceholderScreen title="Approval Board" menu />;
}

export default BoardList;
