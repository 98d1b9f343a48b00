import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Charter Party Overview: the page is built with its feature; until then it shows its title. */
export function InnerCharterScreen() {
  return <PlaceholderScreen title="Charter Party Overview" />;
}

export default InnerCharterScreen;
