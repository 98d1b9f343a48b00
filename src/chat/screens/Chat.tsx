import type { ComponentType } from 'react';

// The room comes with the signed-in screens. A chunk of its own would share the gesture and
// animation libraries with the signed-in chunk, and the browser build would then move those
// libraries into a common chunk that every visitor loads at start. The chat kit's modules run
// when a room first opens (not while the signed-in screens are set up), and the realtime library
// is fetched only then.
let ChatRoom: ComponentType | undefined;

/** The chat room of a disbursement account (route `chat`). */
export function Chat() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ChatRoom ??= (require('../ChatRoom') as typeof import('../ChatRoom')).default;
  return <ChatRoom />;
}

export default Chat;
