import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** DA Overview: the page is built with its feature; until then it shows its title. */
export function InnerDisbursementScreen() {
  return <PlaceholderScreen title="DA Overview" />;
}

export default InnerDisbursementScreen;
