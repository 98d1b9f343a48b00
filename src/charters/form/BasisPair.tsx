import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';

import { hasBasisPair } from './rules';

const GREYED = '#D6D6D6';

export interface BasisPairProps {
  /** The record's basis: 1 the first title, 2 the second. */
  basis: unknown;
  titles: readonly [string, string];
  /** Either button switches the basis. */
  onSwitch: () => void;
  disabled?: boolean;
  testID?: string;
}

/** Two outline buttons for a basis; the current one drawn normally, the other greyed. None for an unknown basis. */
export function BasisPair({ basis, titles, onSwitch, disabled, testID = 'basis' }: BasisPairProps) {
  if (!hasBasisPair(basis)) return null;
  return (
    <View style={styles.row}>
      {titles.map((title, i) => {
        const current = basis === i + 1;
        return (
          <View key={title} style={styles.half}>
            <Button
              testID={`${testID}-${i + 1}`}
              type="outline"
              title={title}
              accessibilityLabel={`${title}${current ? ', selected' : ''}`}
              disabled={disabled}
              onPress={onSwitch}
              buttonStyle={current ? undefined : { borderColor: GREYED }}
              titleStyle={current ? undefined : { color: GREYED }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  half: { flex: 1 },
});
