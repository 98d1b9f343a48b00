import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Cargo Grade: the page is built with its feature; until then it shows its title. */
export function CargoDetail() {
  return <PlaceholderScreen title="Cargo Grade" />;
}

export default CargoDetail;
