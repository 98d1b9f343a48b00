/*
 * Turns a row's attachment fields into chips that open the document viewer. Fields without an
 * object are dropped first, so a caller can pass them as they come from the record, in the order
 * they should appear. When none is left it renders nothing, which also spares the row the strip's
 * top margin.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { openDocument } from '@/support/viewer/openDocument';
import { textOf } from '@/lib/text';
import type { Attachment } from '@/lib/types';
import { Icon, Text } from '@/ui/kit';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Arrays need their own test because `typeof []` is 'object' as well.
 */
function isAttachment(value: unknown): value is Attachment {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A chip per attachment present (invoice first, then bank slip); a tap opens the viewer. */
export function AttachmentChips({
  attachments,
  testID = 'chip',
}: {
  attachments: readonly unknown[];
  testID?: string;
}) {
  const navigation = useNavigation() as unknown as Navigation;
  // Positions are counted after this filter: for `[null, slip]` the slip's chip is `chip-0`, not
  // `chip-1`. The position in the key keeps two chips apart when their addresses are equal or
  // missing.
  const shown = attachments.filter(isAttachment);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((attachment, index) => (
        <Pressable
          key={`${attachment.attachment_url ?? ''}-${index}`}
          accessibilityRole="button"
          testID={`${testID}-${index}`}
          onPress={() => openDocument(navigation, attachment)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Icon type="feather" name="file-text" size={14} />
          <Text h6 numberOfLines={1} style={styles.name}>
            {textOf(attachment.original_filename)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '48%',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 4,
  },
  name: { marginLeft: 4, flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
