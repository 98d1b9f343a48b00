import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { openUrl } from '@/platform/linking';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';
import { grey5 } from '@/ui/theme/colors';

import type { ChatAttachment } from '../types';
import { SIDE_COLORS, type Side } from './colors';

// Out of the Tab order in the browser: the row holds the message's one stop.
const OWN_STOP = Platform.OS === 'web' ? -1 : undefined;

/** Opens an uploaded chat file at its address; one without an address opens nothing. */
export function openAttachment(attachment: ChatAttachment): void {
  if (typeof attachment.attachment_route === 'string') void openUrl(attachment.attachment_route);
}

/**
 * The first attachment of a message: its name ("Attachment" when empty); a tap opens it. From
 * the keyboard it opens from its row's actions, so it takes no Tab stop of its own.
 */
export const MessageDownload = memo(function MessageDownload({
  attachment,
  position,
}: {
  attachment?: ChatAttachment;
  position: Side;
}) {
  if (!attachment) return null;
  const name = attachment.original_filename ? attachment.original_filename : 'Attachment';
  const open = () => openAttachment(attachment);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      tabIndex={OWN_STOP}
      style={styles.line}
      testID="chat-attachment"
    >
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
