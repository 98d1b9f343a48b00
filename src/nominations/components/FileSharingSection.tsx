/*
 * Draws a collapsible section with a row per shared folder, showing its name and file count. The
 * parent owns the open state and decides what opening the files does; this component just reports
 * the presses.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { CollapsibleSection, Icon, Text } from '@/ui/kit';

import { listOf, textOf } from '../display';
import type { Nomination } from '../types';

export interface FileSharingSectionProps {
  record: Nomination | undefined;
  /**
   * Held by the parent, so onToggle has to change it or the section stays as it is.
   */
  open: boolean;
  onToggle: () => void;
  onOpenFiles: () => void;
}

/** The shared folders with their file counts; the first row opens the files. */
export function FileSharingSection({
  record,
  open,
  onToggle,
  onOpenFiles,
}: FileSharingSectionProps) {
  // The button sits in row 0 and opens the files as a whole, with no folder passed along. An empty
  // list draws no rows and so no button either. The other rows hold an empty view of the icon's
  // size, which keeps the counts in one column.
  return (
    <CollapsibleSection
      title="FILE SHARING"
      icon={sectionIcons.pin}
      open={open}
      onToggle={onToggle}
      testID="section-files"
    >
      {listOf(record?.file_counts).map((folder, i) => (
        <View key={i} style={styles.folder} testID={`file-folder-${i}`}>
          <Icon name="folder" size={18} color="#2C98F0" />
          <Text h6 style={styles.folderName} numberOfLines={1}>
            {textOf(folder?.file_folder_name)}
          </Text>
          <Text h6 medium testID={`file-folder-${i}-count`}>
            {textOf(folder?.counts)}
          </Text>
          {i === 0 ? (
            <Pressable
              testID="file-sharing-open"
              accessibilityRole="button"
              accessibilityLabel="Open shared files"
              onPress={onOpenFiles}
              hitSlop={8}
            >
              <Image source={sectionIcons.search} style={styles.magnifier} />
            </Pressable>
          ) : (
            <View style={styles.magnifier} />
          )}
        </View>
      ))}
    </CollapsibleSection>
  );
}

/**
 * The magnifier size serves both the icon and its placeholder, so changing it keeps the rows
 * aligned.
 */
const styles = StyleSheet.create({
  folder: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  folderName: { flex: 1 },
  magnifier: { width: 20, height: 20 },
});
