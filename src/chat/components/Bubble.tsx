import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Corner } from '../grouping';
import type { KitMessage } from '../types';
import { SIDE_COLORS, type Side } from './colors';
import { useCopySheet } from './CopySheet';
import { MessageDownload } from './MessageDownload';
import { MessageText } from './MessageText';

const RADIUS = 12;

export interface BubbleProps {
  message: KitMessage;
  position: Side;
  top: Corner;
  bottom: Corner;
}

/** The message's bubble: colour by side, corners by grouping; a long press offers "Copy Text". */
export function Bubble({ message, position, top, bottom }: BubbleProps) {
  const copy = useCopySheet();
  const radius = (corner: Corner) => (corner === 'square' ? 0 : RADIUS);
  const corners =
    position === 'left'
      ? { borderTopLeftRadius: radius(top), borderBottomLeftRadius: radius(bottom) }
      : { borderTopRightRadius: radius(top), borderBottomRightRadius: radius(bottom) };
  const onLongPress = message.text ? () => copy(message.text) : undefined;
  return (
    <Pressable
      onLongPress={onLongPress}
      delayLongPress={400}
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
  freeRight: { marginRight: 60 },
  freeLeft: { marginLeft: 60 },
  image: { width: 150, height: 100, borderRadius: 8, marginBottom: 6 },
});
