import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openUrl } from '@/platform/linking';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

import type { ChatAttachment } from '../types';
import { SIDE_COLORS, type Side } from './colors';

/** The first attachment of a message: its name ("Attachment" when empty); a tap opens it. */
export const MessageDownload = memo(function MessageDownload({
  attachment,
  position,
}: {
  attachment?: ChatAttachment;
  position: Side;
}) {
  if (!attachment) return null;
  const name = attachment.original_filename ? attachment.original_filename : 'Attachment';
  const open = () => {
    if (typeof attachment.attachment_route === 'string') void openUrl(attachment.attachment_route);
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" style={styles.line} testID="chat-attachment">
      <Icon name="paperclip" size={15} color={grey5} />
      <Text
        h5
        medium
        h5Style={[styles.name, { color: SIDE_COLORS[position].attachment }]}
        numberOfLines={1}
      >
        {name}
      </Text>
      <Icon name="download" size={15} color={grey5} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { marginHorizontal: 6, flexShrink: 1 },
});
