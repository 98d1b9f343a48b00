import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { Corner } from '../grouping';
import type { KitMessage } from '../types';
import { SIDE_COLORS, type Side } from './colors';
import { useCopySheet } from './CopySheet';
import { MessageDownload } from './MessageDownload';
import { MessageText } from './MessageText';

// Out of the Tab order in the browser: the row holds the message's one stop.
const OWN_STOP = Platform.OS === 'web' ? -1 : undefined;

const RADIUS = 12;

export interface BubbleProps {
  message: KitMessage;
  position: Side;
  top: Corner;
  bottom: Corner;
}

/**
 * The message's bubble: colour by side, corners by grouping; a long press offers "Copy Text".
 * It takes no Tab stop of its own: the keyboard reaches it through its row.
 */
export function Bubble({ message, position, top, bottom }: BubbleProps) {
  const copy = useCopySheet();
  const radius = (corner: Corner) => (corner === 'square' ? 0 : RADIUS);
  const corners =
    position === 'left'
      ? { borderTopStartRadius: radius(top), borderBottomStartRadius: radius(bottom) }
      : { borderTopEndRadius: radius(top), borderBottomEndRadius: radius(bottom) };
  const onLongPress = message.text ? () => copy(message.text) : undefined;
  return (
    <Pressable
      onLongPress={onLongPress}
      delayLongPress={400}
      tabIndex={OWN_STOP}
      testID="chat-bubble"
      style={[
        styles.bubble,
        { backgroundColor: SIDE_COLORS[position].bubble },
        position === 'left' ? styles.freeRight : styles.freeLeft,
        corners,
      ]}
    >
      <View>
        {message.image ? <Image source={{ uri: message.image }} style={styles.image} /> : null}
        <MessageDownload attachment={message.attachments?.[0]} position={position} />
        <MessageText text={message.text} position={position} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: RADIUS,
    paddingVertical: 13,
    paddingHorizontal: 16,
    minHeight: 40,
    justifyContent: 'flex-end',
    flexShrink: 1,
  },
  freeRight: { marginEnd: 60 },
  freeLeft: { marginStart: 60 },
  image: { width: 150, height: 100, borderRadius: 8, marginBottom: 6 },
});
