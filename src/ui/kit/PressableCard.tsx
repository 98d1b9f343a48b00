import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

import { PressArea } from './PressArea';

export interface PressableCardProps {
  /** The card's own action: a press anywhere on it, or its `CardAction` by keyboard. */
  onPress: () => void;
  style?: PressableProps['style'];
  testID?: string;
  children?: ReactNode;
}

/**
 * A card pressed anywhere by a finger or a mouse that also holds buttons of
 * its own (a menu, a link). A button may not hold other buttons, so the card
 * is neither a button nor a Tab stop: its action is reached by keyboard and
 * screen reader through a `CardAction`, drawn around its title.
 *
 *   <PressableCard onPress={open} testID="row-7">
 *     <CardAction onPress={open}><Text h5 bold>{reference}</Text></CardAction>
 *     <Icon name="more" onPress={openMenu} accessibilityLabel="Actions" />
 *   </PressableCard>
 */
export function PressableCard({ onPress, style, testID, children }: PressableCardProps) {
  return (
    <PressArea testID={testID} onPress={onPress} style={style}>
      {children}
    </PressArea>
  );
}
