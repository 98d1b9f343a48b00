import { Pressable, StyleSheet, View } from 'react-native';

import { LINK_COLOR, LINK_OFF_COLOR } from '@/disbursements';
import type { Attachment } from '@/lib/types';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';

export interface FileLinkProps {
  label: string;
  attachment?: Attachment | null;
  /** Opens the viewer with the file's relative address; the file itself comes along. */
  onOpen: (path: string, attachment: Attachment) => void;
  testID: string;
}

/** The relative address of an attachment, when it has one. */
export function filePath(attachment: Attachment | null | undefined): string | undefined {
  const path = attachment && typeof attachment === 'object' ? attachment.attachment_url : undefined;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/**
 * An eye and a label: blue and pressable when there is a file; light grey
 * and no control of its own (a press reaches what it stands in) without one.
 */
export function FileLink({ label, attachment, onOpen, testID }: FileLinkProps) {
  const path = filePath(attachment);
  const file = attachment ?? {};
  const color = path ? LINK_COLOR : LINK_OFF_COLOR;
  const content = (
    <View style={styles.link}>
      <Icon name="eye" size={16} color={color} />
      <Text h6 medium h6Style={{ color }}>{` ${label}`}</Text>
    </View>
  );
  return path ? (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => onOpen(path, file)}>
      {content}
    </Pressable>
  ) : (
    <View testID={`${testID}-off`}>{content}</View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

export default FileLink;
