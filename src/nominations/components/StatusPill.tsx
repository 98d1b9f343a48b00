/*
 * Shows a status as a coloured dot and word on a pale rounded background.
 */
import { StyleSheet, View } from 'react-native';

import { getStatusColor } from '@/common/statusColor';
import { Text } from '@/ui/kit';

import { statusText } from '../display';

export interface StatusPillProps {
  /**
   * Decides the colour only; the word comes from statusName, so both must describe the same
   * status.
   */
  statusId: unknown;
  statusName: unknown;
  testID?: string;
}

/** A round dot in the status colour and the status name in capitals. */
export function StatusPill({ statusId, statusName, testID = 'status-pill' }: StatusPillProps) {
  // Worked out once so that the dot and the word cannot differ in colour.
  const color = getStatusColor(statusId);
  return (
    <View testID={testID} style={styles.pill}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text h7 medium style={{ color }} testID={`${testID}-text`}>
        {statusText(statusName)}
      </Text>
    </View>
  );
}

/**
 * The dot's radius is half its side of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#F5F7FA',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
