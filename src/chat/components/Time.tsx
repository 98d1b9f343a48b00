import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';

import type { Side } from './colors';

/** Under the newest message of a group: the time of day and the sender's name, in capitals. */
export function Time({ text, position }: { text: string; position: Side }) {
  return (
    <Text
      h6
      h6Style={[styles.time, position === 'left' ? styles.left : styles.right]}
      testID="chat-time"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { marginTop: 3, marginBottom: 10 },
  // On the bubble's side, whichever way the lines run: past the avatar column at the start,
  // against the end for the user's own messages.
  left: { alignSelf: 'flex-start', marginStart: 35 },
  right: { alignSelf: 'flex-end' },
});
