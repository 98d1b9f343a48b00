import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Port Call: the page is built with its feature; until then it shows its title. */
export function PortcallDetail() {
  return <PlaceholderScreen title="Port Call" />;
}

export default PortcallDetail;
