import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

export interface CardActionProps {
  onPress: () => void;
  /** The name, when the visible text inside does not say it alone. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The button of a `PressableCard` that does what pressing the card does. */
export function CardAction({
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: CardActionProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Touchable>
  );
}
