import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Cash to Master Overview: the page is built with its feature; until then it shows its title. */
export function InnerCtmScreen() {
  return <PlaceholderScreen title="Cash to Master Overview" />;
}

export default InnerCtmScreen;
