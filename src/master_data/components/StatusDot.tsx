import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

/** A 15-wide dot with a thin white edge, and an optional label in the same colour. */
export function StatusDot({
  color,
  label,
  testID,
}: {
  color: string;
  label?: string;
  testID?: string;
}) {
  return (
    <View style={styles.wrap} testID={testID}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      {label ? (
        <Text h6 style={[styles.label, { color }]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, borderColor: '#ffffff' },
  label: { marginLeft: 4 },
});
