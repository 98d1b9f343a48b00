import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Port: the page is built with its feature; until then it shows its title. */
export function PortDetail() {
  return <PlaceholderScreen title="Port" />;
}

export default PortDetail;
