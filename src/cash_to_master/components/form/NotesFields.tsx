/*
 * Renders the note-counting part of the order form as a controlled view: counters and total come
 * in as props, and each press or keystroke goes back out through a callback with the face value it
 * belongs to. Nothing is counted or stored here. FACE_VALUES decides which rows appear and in what
 * order, while the helpers of form/notes decide when a button looks idle and how the total reads.
 * A change becomes visible once the parent passes new counters.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currencyFormat } from '@/lib/currencyFormat';
import { Icon, Input, InputSelectValue, Text } from '@/ui/kit';

import { minusIdle, plusIdle, totalText, type Counter, type Counters } from '../../form/notes';
import { FACE_VALUES, type CtmOrder, type FaceValue } from '../../types';

export interface NotesFieldsProps {
  order: CtmOrder;
  counters: Counters;
  /** The total shown: as loaded until a counter changes, then the sum of the counters. */
  total: unknown;
  onMinus: (face: FaceValue) => void;
  onPlus: (face: FaceValue) => void;
  /**
   * Receives the field's text unfiltered. The numeric keyboard is only a hint to the device, so
   * letters or signs can still arrive, for instance by pasting, in up to four characters.
   */
  onType: (face: FaceValue, text: string) => void;
}

/**
 * A number or an empty string also turns into the dash, since only non-empty strings pass.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '-');

/** Section 2: the currency, the total and one counter per note value. */
export function NotesFields({ order, counters, total, onMinus, onPlus, onType }: NotesFieldsProps) {
  // Sizes the count field to a quarter of the window but at least 72: a width of 400 gives 100, a
  // width of 240 would give 60 and is raised to 72.
  const { width } = useWindowDimensions();
  // Idle changes the icon's colour and testID, but the button stays pressable and still calls
  // back. The limits therefore have to hold in whatever handles onMinus and onPlus.
  const button = (face: FaceValue, kind: 'minus' | 'plus', idle: boolean) => (
    <Pressable
      testID={`ctm-form-notes-${face}-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={`${kind === 'minus' ? 'One less' : 'One more'} ${face} Dollar Bill`}
      hitSlop={8}
      onPress={() => (kind === 'minus' ? onMinus(face) : onPlus(face))}
      style={styles.button}
    >
      <Icon
        name={kind === 'minus' ? 'minus-circle' : 'plus-circle'}
        size={30}
        color={idle ? '#BDBDBD' : '#2C98F0'}
        testID={`ctm-form-notes-${face}-${kind}-${idle ? 'idle' : 'active'}`}
      />
    </Pressable>
  );
  // A counter may be a number or typed text. String turns 3 into "3" and leaves an emptied field
  // as "", so the user can clear it before typing anew.
  const shown = (counter: Counter) => String(counter);

  return (
    <View testID="ctm-form-notes">
      <Text h5 bold style={styles.heading}>
        DENOMINATION DETAILS
      </Text>
      <InputSelectValue
        testID="ctm-form-currency"
        label="Currency"
        value={`${orDash(order.currency_name)} | ${orDash(order.currency_short_name)}`}
        disabled
      />
      <Input
        testID="ctm-form-total"
        label="Total Amount"
        value={totalText(total, currencyFormat)}
        editable={false}
      />
      {FACE_VALUES.map((face) => (
        <View key={face} style={styles.row} testID={`ctm-form-notes-${face}`}>
          <Text h5 bold style={styles.rowTitle}>
            {`${face} Dollar Bill`}
          </Text>
          <View style={styles.controls}>
            {button(face, 'minus', minusIdle(face, counters[face]))}
            <View style={{ width: Math.max(72, width / 4) }}>
              <Input
                testID={`ctm-form-notes-${face}-count`}
                label={`${face} Dollar`}
                fitLabel
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={4}
                value={shown(counters[face])}
                style={styles.count}
                onChangeText={(text) => onType(face, text)}
              />
            </View>
            {button(face, 'plus', plusIdle(counters[face]))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  row: { marginTop: 8 },
  rowTitle: { marginBottom: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 22, fontWeight: 'bold', textAlign: 'right' },
});
