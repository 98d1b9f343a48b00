import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Nomination Overview: the page is built with its feature; until then it shows its title. */
export function InnerNominationScreen() {
  return <PlaceholderScreen title="Nomination Overview" />;
}

export default InnerNominationScreen;
