import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Load/Discharge and Documents: the page is built with its feature; until then it shows its title. */
export function InnerPortcallScreen() {
  return <PlaceholderScreen title="Load/Discharge and Documents" />;
}

export default InnerPortcallScreen;
