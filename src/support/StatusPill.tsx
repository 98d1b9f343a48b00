/*
 * Draws a small rounded frame whose border, dot and word take one caller-supplied colour, with no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

/** A framed status: a dot and the status word, both in the status colour. */
export function StatusPill({
  word,
  color,
  testID,
}: {
  word: string;
  color: string;
  /**
   * Lands on the word's text, not the frame, so a test can read the status from it.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { borderColor: color }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={{ color }} testID={testID}>
        {word}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});

export default StatusPill;
