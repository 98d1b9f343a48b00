import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Nominations (a list tab): the page is built with its feature; until then it shows its title. */
export function NominationList() {
  return <PlaceholderScreen title="Nominations" menu />;
}

export default NominationList;
