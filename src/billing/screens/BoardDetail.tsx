import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Invoice: the page is built with its feature; until then it shows its title. */
export function BoardDetail() {
  return <PlaceholderScreen title="Invoice" />;
}

export default BoardDetail;
