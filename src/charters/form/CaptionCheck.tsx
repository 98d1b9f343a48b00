/*
 * Shows a caption of one or more lines with a checkbox to its right. It holds no state: `checked`
 * comes from the caller, which must update it in response to `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { CheckBox, Text } from '@/ui/kit';

export interface CaptionCheckProps {
  /** One line or two ("Brokerage" over "from source"). */
  caption: string | readonly string[];
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A grey bold caption with its checkbox beside a field. */
export function CaptionCheck({ caption, checked, onPress, disabled, testID }: CaptionCheckProps) {
  // A single string becomes a list of one, so drawing and the spoken label share one path. The
  // lines are also the React keys and must differ from each other; joined, they name the checkbox,
  // for example "Brokerage from source".
  const lines = typeof caption === 'string' ? [caption] : caption;
  return (
    <View style={styles.row}>
      <View>
        {lines.map((line) => (
          <Text key={line} h6 bold style={styles.caption}>
            {line}
          </Text>
        ))}
      </View>
      <CheckBox
        testID={testID}
        checked={checked}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={lines.join(' ')}
        containerStyle={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48 },
  caption: { color: '#9E9E9E' },
  box: { padding: 0, margin: 0 },
});
