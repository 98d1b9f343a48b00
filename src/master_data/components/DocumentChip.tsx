/*
 * Draws a pressable chip with a paperclip icon and a file name, outlined in the theme's border
 * colour. The chip opens nothing itself: a press goes to the caller's `onPress`. A file name that
 * is not a string leaves the text blank, and the icon can still be pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { Attachment } from '@/lib/types';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The rounded, outlined chip of a row's document: the attachment icon and its file name. */
export function DocumentChip({
  attachment,
  onPress,
  testID,
}: {
  attachment: Attachment;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.chip, { borderColor: theme.colors.border }]}
    >
      <Icon name="paperclip" type="feather" size={15} />
      <Text h6 numberOfLines={1} style={styles.name}>
        {typeof attachment.original_filename === 'string' ? attachment.original_filename : ''}
      </Text>
    </Pressable>
  );
}

/**
 * `maxWidth` caps the chip at its parent's width and `flexShrink` lets the name give way, so a
 * long file name is cut to one line.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
    maxWidth: '100%',
  },
  name: { marginLeft: 6, flexShrink: 1 },
});
