import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Invoices: the page is built with its feature; until then it shows its title. */
export function InnerBoardScreen() {
  return <PlaceholderScreen title="Invoices" />;
}

export default InnerBoardScreen;
