import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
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

import { armsOnReach, drawNow } from '@/platform/render';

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
  parentNode?: WebNode | null;
  children?: ArrayLike<WebNode>;
  contains?: (other: WebNode | null) => boolean;
}

const activeElement = () =>
  (globalThis as { document?: { activeElement?: WebNode | null } }).document?.activeElement ?? null;

/** Where `node` sits under `root`: the child index at each level. */
function pathTo(root: WebNode, node: WebNode): number[] | null {
  const path: number[] = [];
  for (let at: WebNode | null | undefined = node; at !== root; at = at.parentNode) {
    const parent = at?.parentNode;
    if (!at || !parent?.children) return null;
    path.unshift(Array.prototype.indexOf.call(parent.children, at));
  }
  return path;
}

function nodeAt(root: WebNode, path: readonly number[]): WebNode | null {
  let at: WebNode | null = root;
  for (const i of path) at = at?.children?.[i] ?? null;
  return at;
}

interface KeyDown {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

interface PointerLike {
  pointerType?: string;
  buttons?: number;
  nativeEvent?: { pointerType?: string; buttons?: number };
}

const pointerType = (event: PointerLike) => event.pointerType ?? event.nativeEvent?.pointerType;
const pressedButtons = (event: PointerLike) => event.buttons ?? event.nativeEvent?.buttons ?? 0;

/** After a touch on a resting row, the time its press needs to finish before the row re-draws. */
const TOUCH_ARM_DELAY = 400;

export const SWIPE_FRICTION = 2;
export const SWIPE_THRESHOLD = 35;

/**
 * A list row that slides sideways to uncover an action panel.
 *
 * In the browser a row rests as a plain view until it is first reached: the
 * pointer coming over it, a touch, or the keyboard's focus. Only then are its
 * gesture handling and its hidden panels drawn, so a list of many rows draws
 * little more than what it shows. Arming keeps the focus where it was.
 */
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
  const [armed, setArmed] = useState(!armsOnReach);
  const content = useRef<WebNode | null>(null);
  // The focused element's place in the row while the row is re-drawn armed.
  const refocus = useRef<number[] | null>(null);
  const arm = () => {
    if (armed) return;
    const root = content.current;
    const focused = activeElement();
    refocus.current = root && focused && root.contains?.(focused) ? pathTo(root, focused) : null;
    drawNow(() => setArmed(true));
  };
  // Arming re-draws the row's content, so it never happens under a press: a
  // mouse arms the row as it moves over it, a touch once it has ended (the
  // next touch can slide the row), the keyboard when its focus comes in.
  const byPointer = (event: PointerLike) => {
    if (pointerType(event) !== 'touch' && !pressedButtons(event)) arm();
  };
  const byTouch = (event: PointerLike) => {
    if (pointerType(event) === 'touch') setTimeout(() => setArmed(true), TOUCH_ARM_DELAY);
  };
  const byKeyboard = (event: { target?: unknown }) => {
    const target = event.target as { matches?: (selector: string) => boolean } | undefined;
    if (target?.matches?.(':focus-visible')) arm();
  };
  useLayoutEffect(() => {
    const root = content.current;
    const path = refocus.current;
    refocus.current = null;
    if (armed && root && path) nodeAt(root, path)?.focus?.();
  }, [armed]);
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
  const body = (
    <View ref={content as never} style={styles.content}>
      {children}
    </View>
  );
  if (!armed) {
    return (
      <View
        {...({
          onPointerEnter: byPointer,
          onPointerMove: byPointer,
          onPointerUp: byTouch,
          onFocus: byKeyboard,
        } as object)}
      >
        <View testID={testID} style={styles.resting}>
          {body}
        </View>
      </View>
    );
  }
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
        {body}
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
  // As the swipeable's own frame draws a closed row.
  resting: { overflow: 'hidden' },
  content: {},
});
