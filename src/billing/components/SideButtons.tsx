/*
 * Draws a two-way switch between the billing sides and reports the side pressed. The choice itself
 * lives with the owner: a press changes nothing here until the new `side` comes back as a prop,
 * which then moves both the selection and the colour.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';

import type { Side } from '../board/types';

export const PAYABLE_COLOR = '#F34436';
export const RECEIVABLE_COLOR = '#1F96F3';
export const IDLE_COLOR = '#9E9E9E';

export interface SideButtonsProps {
  side: Side;
  /**
   * Gets the side of the pressed button, even if it is already the current one; an owner that
   * wants to ignore such a press must compare.
   */
  onPress: (side: Side) => void;
}

/** "Payable" and "Receivable": the current side's title is coloured, the other grey. */
export function SideButtons({ side, onPress }: SideButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        title="Payable"
        type="outline"
        size="small"
        testID="side-AP"
        selected={side === 'AP'}
        titleStyle={{ color: side === 'AP' ? PAYABLE_COLOR : IDLE_COLOR }}
        buttonStyle={styles.button}
        onPress={() => onPress('AP')}
      />
      <Button
        title="Receivable"
        type="outline"
        size="small"
        testID="side-AR"
        selected={side === 'AR'}
        titleStyle={{ color: side === 'AR' ? RECEIVABLE_COLOR : IDLE_COLOR }}
        buttonStyle={styles.button}
        containerStyle={styles.second}
        onPress={() => onPress('AR')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { borderColor: '#D0D0D0', paddingHorizontal: 8 },
  second: { marginLeft: 6 },
});
