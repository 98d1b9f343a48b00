import { forwardRef, type ComponentRef } from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

export type PressAreaProps = Omit<
  PressableProps,
  'focusable' | 'tabIndex' | 'accessible' | 'accessibilityRole' | 'role'
>;

// In the browser a pressable takes a Tab stop unless told otherwise, and one
// at tabindex -1 still takes the focus that a sheet's focus trap hands to the
// first element that accepts it (its backdrop). With no tabindex at all it
// takes none.
const NO_STOP = Platform.OS === 'web' ? ({ tabIndex: null } as object) : { focusable: false };

/**
 * A press area for a finger or a mouse only: a sheet's backdrop, a card
 * pressed anywhere, the parts of a bar around its button. It never takes the
 * focus and is no element of its own to a screen reader (what it holds still
 * is); the keyboard reaches its action through a named control nearby (the
 * card's title button, the sheet's Escape and close button).
 */
export const PressArea = forwardRef<ComponentRef<typeof Pressable>, PressAreaProps>(
  function PressArea(props, ref) {
    return (
      <Pressable
        ref={ref}
        importantForAccessibility="no"
        {...props}
        {...NO_STOP}
        accessible={false}
      />
    );
  },
);
