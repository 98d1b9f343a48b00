import { StyleSheet, Text as RNText, View } from 'react-native';

import { Text } from '@/ui/kit';

export interface ImportPermitProps {
  /** Shown only when set: neither 0 nor empty. */
  status: unknown;
  name: unknown;
  testID?: string;
  /** The label over the pill, for a narrow header. */
  stacked?: boolean;
}

/** Whether a permit status is set: neither 0 nor empty. */
export function permitShown(status: unknown): boolean {
  if (status === undefined || status === null || status === '' || status === 0) return false;
  return typeof status === 'string' || typeof status === 'number';
}

/** "IMPORT PERMIT:" and a green pill with a check mark and the permit's status. */
export function ImportPermit({
  status,
  name,
  testID = 'import-permit',
  stacked = false,
}: ImportPermitProps) {
  if (!permitShown(status)) return null;
  const word = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return (
    <View style={stacked ? styles.column : styles.row} testID={testID}>
      <Text style={styles.label}>IMPORT PERMIT:</Text>
      <View style={styles.pill}>
        <RNText
          numberOfLines={1}
          style={styles.text}
          testID={`${testID}-name`}
        >{`✓ ${word}`}</RNText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { alignItems: 'flex-start', flexShrink: 1 },
  label: { fontSize: 11, marginRight: 4 },
  pill: {
    flexShrink: 1,
    backgroundColor: '#44A047',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: '#fff', fontSize: 11 },
});
