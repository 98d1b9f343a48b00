import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Email: the page is built with its feature; until then it shows its title. */
export function EmailScreen() {
  return <PlaceholderScreen title="Email" />;
}

export default EmailScreen;
