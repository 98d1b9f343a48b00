import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Cash to Master (a list tab): the page is built with its feature; until then it shows its title. */
export function CtmList() {
  return <PlaceholderScreen title="Cash to Master" menu />;
}

export default CtmList;
