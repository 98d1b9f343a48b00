import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Cash to Master Order: the page is built with its feature; until then it shows its title. */
export function CtmDetail() {
  return <PlaceholderScreen title="Cash to Master Order" />;
}

export default CtmDetail;
