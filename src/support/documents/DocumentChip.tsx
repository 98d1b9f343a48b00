import { Pressable, StyleSheet } from 'react-native';

import type { Attachment } from '@/lib/types';
import { Icon, Text } from '@/ui/kit';

import { fileName, viewerPath } from './sections';

export interface DocumentChipProps {
  file: Attachment;
  /** The path the chip opens, and the file it stands for. */
  onOpen: (path: string, file: Attachment) => void;
  testID: string;
}

/** One file: an outlined chip with a file mark and its name on one line, cut off at its end. */
export function DocumentChip({ file, onOpen, testID }: DocumentChipProps) {
  const path = viewerPath(file);
  const name = fileName(file);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ? `Open ${name}` : 'Open document'}
      accessibilityState={{ disabled: !path }}
      disabled={!path}
      onPress={() => path && onOpen(path, file)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Icon name="file-text" size={14} color="#2C98F0" />
      <Text h6 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 150,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#8fb8de',
  },
  name: { flex: 1, marginLeft: 6 },
  pressed: { opacity: 0.6 },
});
