import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Cash to Master Documents: the page is built with its feature; until then it shows its title. */
export function InnerCtmScreen() {
  return <PlaceholderScreen title="Cash to Master Documents" />;
}

export default InnerCtmScreen;
