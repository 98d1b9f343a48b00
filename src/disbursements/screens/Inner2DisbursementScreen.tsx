import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** DA Document: the page is built with its feature; until then it shows its title. */
export function Inner2DisbursementScreen() {
  return <PlaceholderScreen title="DA Document" />;
}

export default Inner2DisbursementScreen;
