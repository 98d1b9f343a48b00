import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** The notification inbox (a tab): built with the home screens; until then it shows its title. */
export function ChatroomList() {
  return <PlaceholderScreen title="Notifications" menu />;
}

export default ChatroomList;
