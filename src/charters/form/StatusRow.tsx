/*
 * Shows a status name between two arrow buttons and reports a press to the parent as -1 or 1. It
 * holds no state: the id comes in through the props, so the text changes when the parent passes a
 * new one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';

import { formStatus } from './rules';

export interface StatusRowProps {
  statusId: unknown;
  onStep: (step: 1 | -1) => void;
  disabled?: boolean;
  testID?: string;
}

/** The status of step 1 between its two arrows, in the form's own name and colour. */
export function StatusRow({ statusId, onStep, disabled, testID = 'form-status' }: StatusRowProps) {
  // An id such as 0, null or the text '4' gives undefined here; the row then shows empty text in
  // the default colour and keeps both arrows.
  const status = formStatus(statusId);
  // The arrows do not know the ends of the range; the handler behind onStep decides whether a step
  // counts.
  const arrow = (step: 1 | -1) => (
    <Pressable
      testID={`${testID}-${step === 1 ? 'up' : 'down'}`}
      accessibilityRole="button"
      accessibilityLabel={step === 1 ? 'Next status' : 'Previous status'}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      hitSlop={12}
      onPress={() => onStep(step)}
      style={styles.arrow}
    >
      <Icon
        name={step === 1 ? 'arrow-right' : 'arrow-left'}
        type="feather"
        size={24}
        color="#2C98F0"
      />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {arrow(-1)}
      <Text h4 bold testID={testID} style={status ? { color: status[1] } : undefined}>
        {status?.[0] ?? ''}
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
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
