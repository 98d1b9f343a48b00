import { lazy, Suspense } from 'react';

import { Loading, ThemedView } from '@/ui/kit';

// The chat kit and the realtime library come with the room, not with the app's start.
const ChatRoom = lazy(() => import('../ChatRoom'));

/** The chat room of a disbursement account (route `chat`). */
export function Chat() {
  return (
    <Suspense
      fallback={
        <ThemedView isFullView testID="screen-ChatVendor">
          <Loading visible />
        </ThemedView>
      }
    >
      <ChatRoom />
    </Suspense>
  );
}

export default Chat;
