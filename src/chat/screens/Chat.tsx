import { PlaceholderScreen } from '@/common/PlaceholderScreen';

/** Chat: the page is built with its feature; until then it shows its title. */
export function Chat() {
  return <PlaceholderScreen title="Chat" />;
}

export default Chat;
