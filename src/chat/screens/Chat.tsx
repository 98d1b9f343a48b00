// The room comes with the signed-in screens. A chunk of its own would share the gesture and
// animation libraries with the signed-in chunk, and the browser build would then move those
// libraries into a common chunk that every visitor loads at start. The realtime library is still
// fetched only when a room opens.
import ChatRoom from '../ChatRoom';

/** The chat room of a disbursement account (route `chat`). */
export function Chat() {
  return <ChatRoom />;
}

export default Chat;
