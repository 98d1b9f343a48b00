import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Charter Party Documents: the page is built with its feature; until then it shows its title. */
export function InnerCharterScreen() {
  return <PlaceholderScreen title="Charter Party Documents" />;
}

export default InnerCharterScreen;
