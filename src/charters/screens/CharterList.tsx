import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Charter Parties (a list tab): the page is built with its feature; until then it shows its title. */
export function CharterList() {
  return <PlaceholderScreen title="Charter Parties" menu />;
}

export default CharterList;
