import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';

export interface StatusArrowsProps {
  /** The status name shown between the arrows (empty for a status without one). */
  label: string;
  /** A press of an arrow: -1 lowers, 1 raises; the form applies its own bounds. */
  onStep: (step: 1 | -1) => void;
  /** Prefix of the testIDs: `${testID}` (the name), `-up`, `-down`. */
  testID?: string;
}

/** A form's status row: the left arrow, the status name in bold, the right arrow. */
export function StatusArrows({ label, onStep, testID = 'status' }: StatusArrowsProps) {
  const arrow = (step: 1 | -1) => (
    <Pressable
      testID={step === 1 ? `${testID}-up` : `${testID}-down`}
      accessibilityRole="button"
      accessibilityLabel={step === 1 ? 'Next status' : 'Previous status'}
      hitSlop={12}
      onPress={() => onStep(step)}
    >
      <Icon name={step === 1 ? 'chevron-right' : 'chevron-left'} size={26} color="#2C98F0" />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {arrow(-1)}
      <Text h4 bold testID={testID} accessibilityLiveRegion="polite">
        {label}
      </Text>
      {arrow(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
});
