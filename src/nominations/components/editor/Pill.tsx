/*
 * Draws a short heading text inside a rounded, coloured background.
 */
import { StyleSheet, View } from 'react-native';

import { SECTION_PILL_LIGHT, Text } from '@/ui/kit';

/** A pale blue heading pill of the editor. */
export function Pill({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.pill} testID={testID}>
      <Text h6 bold style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its text; otherwise a column parent would
 * stretch it across.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: SECTION_PILL_LIGHT,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 12,
    marginTop: 14,
    marginBottom: 6,
  },
  text: { color: '#2C98F0' },
});
