import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { textOf } from '@/lib/text';

/** The invoice type of a billing row: a dot and its name, both in the type's colour. */
export function TypeLabel({ name, color }: { name: unknown; color: string }) {
  return (
    <View style={rowStyles.type}>
      <View style={[rowStyles.dot, { backgroundColor: color }]} />
      <Text h6 numberOfLines={1} style={{ color }}>
        {textOf(name)}
      </Text>
    </View>
  );
}

/** The layout shared by the payment and ledger rows. */
export const rowStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 10,
    backgroundColor: '#ffffff',
  },
  grid: { flex: 1, marginHorizontal: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 8 },
  type: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  dot: { width: 7, height: 7, borderRadius: 4, marginRight: 4 },
});
