import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Users (a list tab): the page is built with its feature; until then it shows its title. */
export function UserList() {
  return <PlaceholderScreen title="Users" menu />;
}

export default UserList;
