import { forwardRef, type ComponentRef } from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

export type TouchableProps = PressableProps & {
  /** The browser's own key handling of a press (for the roles it knows). */
  onKeyDown?: (event: KeyEvent) => void;
};

export interface KeyEvent {
  key?: string;
  repeat?: boolean;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

// In the browser a pressable answers Enter only when it is a button or has no
// role, and the space bar only as a button; a link drawn as a pressable answers neither.
const KEYS_THE_BROWSER_HANDLES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  button: ['Enter', ' '],
  menuitem: ['Enter', ' '],
  link: [],
  none: ['Enter'],
});

/** Whether a key press on a pressable of this role must be turned into a press by us. */
export function pressesOnKey(role: string | undefined, key: string | undefined): boolean {
  if (key !== 'Enter' && key !== ' ' && key !== 'Spacebar') return false;
  const handled = KEYS_THE_BROWSER_HANDLES[role ?? 'none'] ?? KEYS_THE_BROWSER_HANDLES.none;
  return !handled.includes(key === 'Spacebar' ? ' ' : key);
}

/**
 * A pressable that answers Enter and the space bar whatever its role, so links
 * and rows can be reached and used by keyboard alone.
 */
export const Touchable = forwardRef<ComponentRef<typeof Pressable>, TouchableProps>(
  function Touchable({ onKeyDown, ...props }, ref) {
    if (Platform.OS !== 'web') return <Pressable ref={ref} {...props} />;
    const role = (props.role ?? props.accessibilityRole) as string | undefined;
    const keyDown = (event: KeyEvent) => {
      onKeyDown?.(event);
      const key = event.key ?? event.nativeEvent?.key;
      const repeat = event.repeat ?? event.nativeEvent?.repeat;
      if (props.disabled || !props.onPress || !pressesOnKey(role, key)) return;
      event.preventDefault?.();
      if (!repeat) props.onPress(event as never);
    };
    return <Pressable ref={ref} {...props} {...({ onKeyDown: keyDown } as object)} />;
  },
);
