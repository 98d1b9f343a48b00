import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Port Timings: the page is built with its feature; until then it shows its title. */
export function Inner2NominationScreen() {
  return <PlaceholderScreen title="Port Timings" />;
}

export default Inner2NominationScreen;
