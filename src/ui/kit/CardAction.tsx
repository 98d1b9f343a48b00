import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CardActionProps {
  onPress: () => void;
  /** The name, when the visible text inside does not say it alone. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The button of a `PressableCard` that does what pressing the card does. A
 * plain pressable: as a button it answers Enter and the space bar by itself
 * (one drawn in every row of a list, so no wrapper of its own).
 */
export function CardAction({
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: CardActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
