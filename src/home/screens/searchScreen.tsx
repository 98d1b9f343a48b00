import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** Search: the page is built with its feature; until then it shows its title. */
function SearchScreen() {
  return <PlaceholderScreen title="Search" />;
}

// The screen's name is `searchScreen`; the component itself is capitalised as React wants it.
export const searchScreen = SearchScreen;

export default searchScreen;
