import { PlaceholderScreen } from '@/support/PlaceholderScreen';

/** User: the page is built with its feature; until then it shows its title. */
export function UserDetail() {
  return <PlaceholderScreen title="User" />;
}

export default UserDetail;
