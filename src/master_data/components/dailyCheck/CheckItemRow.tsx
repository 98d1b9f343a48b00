/*
 * Draws one check item in one of two forms: a free text input when the item lists no answers,
 * otherwise a radio group with a button per answer. The row keeps no state: value comes from the
 * parent, and both forms report through the same onChange, so a choice shows only after the parent
 * passes the new value back.
 */
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { Input, Text, useTheme } from '@/ui/kit';

import { MARKS, type CheckItem } from '../../fleet/dailyCheck';
import { labelGrey } from '@/ui/theme/colors';

interface Props {
  item: CheckItem;
  /** The entry's answer on show. */
  value: string;
  /**
   * Gets the whole typed text or the pressed answer's text. Pressing the chosen answer sends it
   * again and does not clear it.
   */
  onChange: (answer: string) => void;
}

/** One check item: its label and answers side by side, the chosen one in its mark's colour. */
export function CheckItemRow({ item, value, onChange }: Props) {
  const theme = useTheme();
  // Root of the testIDs in this row, so item.no has to differ between items shown together.
  const id = `check-item-${item.no}`;
  if (item.answers.length === 0) {
    return (
      <View style={styles.item} testID={id}>
        <Input label={item.label} value={value} onChangeText={onChange} testID={`${id}-text`} />
      </View>
    );
  }
  return (
    <View style={styles.item} testID={id}>
      <Text medium>{item.label}</Text>
      <View style={styles.answers} accessibilityRole="radiogroup" accessibilityLabel={item.label}>
        {item.answers.map(([answer, mark]) => {
          // Exact text comparison: a value that matches none of the answers, such as an empty one,
          // leaves each button grey. The answer is also the key, so answers within an item must
          // differ.
          const chosen = answer === value;
          const color = chosen ? MARKS[mark] : theme.colors.grey4;
          return (
            <Pressable
              key={answer}
              accessibilityRole="radio"
              accessibilityLabel={`${item.label}: ${answer}`}
              aria-checked={chosen}
              onPress={() => onChange(answer)}
              style={[styles.answer, { borderColor: color }]}
              testID={`${id}-answer-${answer}`}
            >
              <RNText
                style={[
                  styles.answerText,
                  { color: chosen ? MARKS[mark] : theme.colors.grey5 },
                  chosen && styles.bold,
                ]}
              >
                {answer}
              </RNText>
            </Pressable>
          );
        })}
      </View>
      {item.notes?.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 6 },
  answers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  answer: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
  },
  answerText: { fontSize: 13 },
  bold: { fontWeight: 'bold' },
  note: { fontSize: 11, color: labelGrey.light },
});
