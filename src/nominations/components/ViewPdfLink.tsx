import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';

export const LINK_BLUE = '#2C98F0';
const INERT_GREY = '#dee2e6';

export interface ViewPdfLinkProps {
  /** The document's path; without one the link is grey and inert. */
  attachment: unknown;
  onOpen: (attachment: string) => void;
  testID?: string;
}

/** "View PDF" with an eye: blue and tappable with a document, grey and inert without. */
export function ViewPdfLink({ attachment, onOpen, testID = 'view-pdf' }: ViewPdfLinkProps) {
  const path = typeof attachment === 'string' && attachment.length > 0 ? attachment : undefined;
  const body = (
    <View style={styles.row}>
      <Icon name="eye" size={15} color={path ? LINK_BLUE : INERT_GREY} />
      <Text h7 medium style={{ color: path ? LINK_BLUE : INERT_GREY }}>
        View PDF
      </Text>
    </View>
  );
  if (!path) {
    // An inert link counts as a tap on what holds it.
    return (
      <View testID={`${testID}-inert`} pointerEvents="none">
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => onOpen(path)} hitSlop={8}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
