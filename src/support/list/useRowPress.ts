import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a press may move sideways and still count as a press. */
const DRAG_SLOP = 10;

/** Press handlers of a swipeable row: a sideways drag (the swipe that uncovers "Edit") is not a press. */
export function useRowPress(onPress: () => void) {
  const pressX = useRef<number | null>(null);
  return {
    onPressIn: (e: GestureResponderEvent) => {
      pressX.current = e.nativeEvent.pageX;
    },
    onPress: (e: GestureResponderEvent) => {
      const moved = pressX.current === null ? 0 : Math.abs(e.nativeEvent.pageX - pressX.current);
      if (moved <= DRAG_SLOP) onPress();
    },
  };
}
