import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Vessel: the page is built with its feature; until then it shows its title. */
export function FleetDatil() {
  return <PlaceholderScreen title="Vessel" />;
}

export default FleetDatil;
