import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Job Scope Order: the page is built with its feature; until then it shows its title. */
export function InnerDraggableListNominationScreen() {
  return <PlaceholderScreen title="Job Scope Order" />;
}

export default InnerDraggableListNominationScreen;
