import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Cargo (a list tab): the page is built with its feature; until then it shows its title. */
export function CargoList() {
  return <PlaceholderScreen title="Cargo" menu />;
}

export default CargoList;
