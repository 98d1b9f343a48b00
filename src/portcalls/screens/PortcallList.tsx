import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Port Calls (a list tab): the page is built with its feature; until then it shows its title. */
export function PortcallList() {
  return <PlaceholderScreen title="Port Calls" menu />;
}

export default PortcallList;
