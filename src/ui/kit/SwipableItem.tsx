import { useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipableHandle {
  close(): void;
}

export interface SwipableItemProps {
  leftImage?: ImageSourcePropType;
  rightImage?: ImageSourcePropType;
  leftChildren?: ReactNode;
  rightChildren?: ReactNode;
  isLeftDisabled?: boolean;
  isRightDisabled?: boolean;
  onLeftAction?: () => void;
  onRightAction?: () => void;
  onSwipeableWillOpen?: (handle: SwipableHandle) => void;
  onSwipeableClose?: (handle: SwipableHandle) => void;
  onSwipeableOpen?: (direction: 'left' | 'right') => void;
  children?: ReactNode;
  ref?: Ref<SwipableHandle>;
  testID?: string;
}

export const SWIPE_FRICTION = 2;
export const SWIPE_THRESHOLD = 35;

/** A list row that slides sideways to uncover an action panel. */
export function SwipableItem({
  leftImage,
  rightImage,
  leftChildren,
  rightChildren,
  isLeftDisabled,
  isRightDisabled,
  onLeftAction,
  onRightAction,
  onSwipeableWillOpen,
  onSwipeableClose,
  onSwipeableOpen,
  children,
  ref,
  testID = 'swipe-row',
}: SwipableItemProps) {
  const row = useRef<SwipeableMethods>(null);
  const handle = useMemo<SwipableHandle>(() => ({ close: () => row.current?.close() }), []);
  useImperativeHandle(ref, () => handle, [handle]);

  const panel = (side: 'left' | 'right') => {
    const image = side === 'left' ? leftImage : rightImage;
    const content = side === 'left' ? leftChildren : rightChildren;
    const disabled = side === 'left' ? isLeftDisabled : isRightDisabled;
    const action = side === 'left' ? onLeftAction : onRightAction;
    const style = [styles.panel, side === 'left' && styles.leftPanel];
    if (image) {
      return (
        <Pressable
          testID={`${testID}-${side}-action`}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => {
            action?.();
            handle.close();
          }}
          style={({ pressed }) => [style, pressed && { opacity: side === 'left' ? 0.7 : 0.2 }]}
        >
          <RNImage source={image} style={styles.image} />
        </Pressable>
      );
    }
    if (content) {
      return (
        <View testID={`${testID}-${side}-panel`} style={style}>
          {content}
        </View>
      );
    }
    return null;
  };

  const hasLeft = !!(leftImage || leftChildren);
  const hasRight = !!(rightImage || rightChildren);
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      friction={SWIPE_FRICTION}
      leftThreshold={SWIPE_THRESHOLD}
      rightThreshold={SWIPE_THRESHOLD}
      enableTrackpadTwoFingerGesture
      renderLeftActions={hasLeft ? () => panel('left') : undefined}
      renderRightActions={hasRight ? () => panel('right') : undefined}
      onSwipeableWillOpen={() => onSwipeableWillOpen?.(handle)}
      onSwipeableClose={() => onSwipeableClose?.(handle)}
      onSwipeableOpen={(direction) => onSwipeableOpen?.(direction === 'left' ? 'left' : 'right')}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

/**
 * Keeps at most one row of a list open: when a row starts to open, the row open
 * before closes; a row that closes is forgotten when it is the one remembered.
 */
export function useSingleOpenRow() {
  const open = useRef<SwipableHandle | null>(null);
  return useMemo(
    () => ({
      onSwipeableWillOpen: (handle: SwipableHandle) => {
        if (open.current && open.current !== handle) open.current.close();
        open.current = handle;
      },
      onSwipeableClose: (handle: SwipableHandle) => {
        if (open.current === handle) open.current = null;
      },
      closeOpenRow: () => open.current?.close(),
    }),
    [],
  );
}

const styles = StyleSheet.create({
  panel: { width: 80, height: '100%', alignItems: 'center', justifyContent: 'center' },
  leftPanel: { backgroundColor: 'white' },
  image: { width: 35, height: 65, resizeMode: 'contain' },
});
