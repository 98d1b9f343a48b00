import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Nomination: the page is built with its feature; until then it shows its title. */
export function NominationDetail() {
  return <PlaceholderScreen title="Nomination" />;
}

export default NominationDetail;
