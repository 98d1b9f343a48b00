import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Ports (a list tab): the page is built with its feature; until then it shows its title. */
export function PortList() {
  return <PlaceholderScreen title="Ports" menu />;
}

export default PortList;
