import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Nomination Files: the page is built with its feature; until then it shows its title. */
export function InnerFilesNominationScreen() {
  return <PlaceholderScreen title="Nomination Files" />;
}

export default InnerFilesNominationScreen;
