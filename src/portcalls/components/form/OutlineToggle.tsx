import { StyleSheet } from 'react-native';

import { Button } from '@/ui/kit';

const BLUE = '#2C98F0';
const RED = 'red';

export interface OutlineToggleProps {
  /** The word while the value is the first choice, and the word otherwise (drawn in red). */
  first: string;
  second: string;
  isFirst: boolean;
  /** What the toggle switches, for screen readers ("Type", "Operation"). */
  name: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** An outline button that shows one of two choices and switches between them when pressed. */
export function OutlineToggle({
  first,
  second,
  isFirst,
  name,
  onPress,
  disabled,
  testID,
}: OutlineToggleProps) {
  const color = isFirst ? BLUE : RED;
  return (
    <Button
      testID={testID}
      type="outline"
      title={isFirst ? first : second}
      accessibilityLabel={`${name}: ${isFirst ? first : second}`}
      disabled={disabled}
      onPress={onPress}
      containerStyle={styles.container}
      buttonStyle={{ borderColor: color }}
      titleStyle={{ color }}
    />
  );
}

const styles = StyleSheet.create({ container: { flex: 1, minWidth: 0 } });
