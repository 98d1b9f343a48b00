import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';

import { SIDE_COLORS, type Side } from './colors';

/** The message text in the side's colour; nothing for an empty text. */
export const MessageText = memo(function MessageText({
  text,
  position,
}: {
  text?: string;
  position: Side;
}) {
  if (!text) return null;
  return (
    <Text
      h5
      medium
      h5Style={[styles.text, { color: SIDE_COLORS[position].text }]}
      testID="chat-message-text"
    >
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ text: { marginHorizontal: 4, marginVertical: 3 } });
