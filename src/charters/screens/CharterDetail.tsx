import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Charter Party: the page is built with its feature; until then it shows its title. */
export function CharterDetail() {
  return <PlaceholderScreen title="Charter Party" />;
}

export default CharterDetail;
