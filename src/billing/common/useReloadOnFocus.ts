import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type Focusable = { addListener?: (event: 'focus', run: () => void) => (() => void) | undefined };

/**
 * Runs `reload` each time the screen comes back into view. The first focus,
 * which follows the mount, is skipped: the screen's first load covers it.
 */
export function useReloadOnFocus(reload: () => void): void {
  const navigation = useNavigation() as Focusable;
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let first = true;
    const off = navigation.addListener?.('focus', () => {
      if (first) {
        first = false;
        return;
      }
      latest.current();
    });
    // A screen already in view when it mounted sees no first focus event.
    const ready = setTimeout(() => {
      first = false;
    }, 0);
    return () => {
      clearTimeout(ready);
      off?.();
    };
  }, [navigation]);
}
