/*
 * Draws the demurrage and laytime inputs of a party form from `record`, and sends each edit up
 * through `change` as a patch. `laytime_type` decides which figures are on screen: 1 shows the
 * load and discharge rates, 2 shows the hours, and another value shows neither. The step keeps no
 * state, so switching the basis only changes what the next render draws.
 */
import { StyleSheet, View } from 'react-native';

import { Input, Text } from '@/ui/kit';

import { BasisPair } from '../BasisPair';
import { fieldText, switchBasis } from '../rules';
import type { StepProps } from '../stepProps';

/** Step 4: demurrage rate and time bar, the laytime basis and its figures. */
export function LaytimeStep({ record, kind, disabled, change }: StepProps) {
  const id = `${kind.key}-form`;
  // Called as a plain function, not used as a component. A component created here would be a new
  // type on each render, so React would remount the input and lose focus while typing. The `name`
  // union limits it to fields edited as text, and `numeric` picks only the keyboard.
  const field = (
    name: 'demurrage_rate' | 'demurrage_timebar' | 'laytime_load' | 'laytime_dsch' | 'laytime_hrs',
    label: string,
    testID: string,
    numeric: boolean,
  ) => (
    <Input
      testID={`${id}-${testID}`}
      label={label}
      keyboardType={numeric ? 'numeric' : 'default'}
      editable={!disabled}
      value={fieldText(record[name])}
      onChangeText={(text) => change({ [name]: text })}
    />
  );
  // Both conditions test for exactly 1 or 2, so a type held as the text '1' would show no figures.
  return (
    <View testID={`${id}-laytime`}>
      <Text h5 bold style={styles.heading}>
        LAYTIME / DEMURRAGE
      </Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          {field('demurrage_rate', 'DEMURRAGE RATE', 'dem-rate', true)}
        </View>
        <View style={styles.half}>
          {field('demurrage_timebar', 'TIME BAR *', 'time-bar', true)}
        </View>
      </View>
      <BasisPair
        testID={`${id}-laytime-basis`}
        basis={record.laytime_type}
        titles={['MTPH', 'HRS']}
        disabled={disabled}
        // The other basis's figures stay in the record.
        onSwitch={() => change({ laytime_type: switchBasis(record.laytime_type) })}
      />
      {record.laytime_type === 1 ? (
        <View style={styles.pair}>
          <View style={styles.half}>{field('laytime_load', 'Load (MTPH) *', 'load', false)}</View>
          <View style={styles.half}>{field('laytime_dsch', 'Dsch (MTPH)', 'dsch', false)}</View>
        </View>
      ) : null}
      {record.laytime_type === 2 ? field('laytime_hrs', 'HRS', 'hrs', true) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
});
