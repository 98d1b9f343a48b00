import { Image, StyleSheet } from 'react-native';

import { checkMark, emptyBox } from '@/assets/images/icon';
import { Text, Touchable } from '@/ui/kit';

export interface CheckRowProps {
  /** The row's text, with its leading blank. */
  label?: string;
  /** Ticked when exactly 1. */
  value: unknown;
  onPress?: () => void;
  testID: string;
}

/** A check box with its text: a tick when the value is 1, an empty box otherwise. */
export function CheckRow({ label, value, onPress, testID }: CheckRowProps) {
  const ticked = value === 1;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={onPress}
      style={styles.row}
    >
      <Image
        source={ticked ? checkMark : emptyBox}
        style={styles.box}
        testID={`${testID}-${ticked ? 'ticked' : 'empty'}`}
      />
      {label ? (
        <Text h6 medium>
          {label}
        </Text>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  box: { width: 22, height: 22 },
});
