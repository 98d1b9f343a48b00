import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image as RNImage,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isRTL } from '@/platform/direction';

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

type Side = 'left' | 'right';

/**
 * The panel a key shows on a focused row: the context-menu key or the arrow
 * towards the reading end (Right, Left in right-to-left) shows the row's
 * actions (the right panel, else the left one); the other arrow shows the left
 * panel of a row that has both.
 */
export function actionSideForKey(
  key: string | undefined,
  rtl: boolean,
  has: Record<Side, boolean>,
): Side | null {
  const first: Side | null = has.right ? 'right' : has.left ? 'left' : null;
  if (key === 'ContextMenu' || key === (rtl ? 'ArrowLeft' : 'ArrowRight')) return first;
  if (key === (rtl ? 'ArrowRight' : 'ArrowLeft') && has.left && has.right) return 'left';
  return null;
}

interface WebNode {
  inert?: boolean;
  focus?: () => void;
  querySelector?: (selector: string) => WebNode | null;
}

interface KeyDown {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
  stopPropagation?: () => void;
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
  // The panel on view: hidden panels take no Tab stop and are not read.
  const [shown, setShown] = useState<Side | null>(null);
  const panels = useRef<Record<Side, WebNode | null>>({ left: null, right: null });
  const opener = useRef<WebNode | null>(null);
  const focusPanel = useRef<Side | null>(null);

  useEffect(() => {
    for (const side of ['left', 'right'] as const) {
      const node = panels.current[side];
      if (node) node.inert = shown !== side;
    }
    if (shown && focusPanel.current === shown) {
      focusPanel.current = null;
      panels.current[shown]?.querySelector?.('[tabindex="0"]')?.focus?.();
    }
  }, [shown]);

  const showByKey = (side: Side) => {
    const doc = (globalThis as { document?: { activeElement?: WebNode | null } }).document;
    opener.current = doc?.activeElement ?? null;
    focusPanel.current = side;
    setShown(side);
    if (side === 'right') row.current?.openRight();
    else row.current?.openLeft();
  };
  const onKeyDown = (event: KeyDown) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === 'Escape' && shown) {
      event.preventDefault?.();
      event.stopPropagation?.();
      handle.close();
      setShown(null);
      opener.current?.focus?.();
      return;
    }
    if (shown) return;
    const side = actionSideForKey(key, isRTL(), { left: hasLeft, right: hasRight });
    if (!side) return;
    event.preventDefault?.();
    showByKey(side);
  };
  const frame = (side: Side) => (node: unknown) => {
    const web = Platform.OS === 'web' ? (node as WebNode | null) : null;
    panels.current[side] = web;
    if (web) web.inert = shown !== side;
  };

  const panel = (side: Side) => {
    const image = side === 'left' ? leftImage : rightImage;
    const content = side === 'left' ? leftChildren : rightChildren;
    const disabled = side === 'left' ? isLeftDisabled : isRightDisabled;
    const action = side === 'left' ? onLeftAction : onRightAction;
    const style = [styles.panel, side === 'left' && styles.leftPanel];
    const hidden = shown !== side;
    if (image) {
      return (
        <Pressable
          ref={frame(side) as never}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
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
        <View
          ref={frame(side) as never}
          accessibilityElementsHidden={hidden}
          importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
          testID={`${testID}-${side}-panel`}
          style={style}
        >
          {content}
        </View>
      );
    }
    return null;
  };

  const hasLeft = !!(leftImage || leftChildren);
  const hasRight = !!(rightImage || rightChildren);
  return (
    <View {...({ onKeyDown } as object)}>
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
        onSwipeableClose={() => {
          setShown(null);
          onSwipeableClose?.(handle);
        }}
        onSwipeableOpen={(direction) => {
          // The library names the way the row moved: moved right, it uncovers the left panel.
          setShown(direction === 'right' ? 'left' : 'right');
          onSwipeableOpen?.(direction === 'left' ? 'left' : 'right');
        }}
      >
        {children}
      </ReanimatedSwipeable>
    </View>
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
