import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type Focusable = {
  addListener?: (event: 'focus' | 'blur', run: () => void) => (() => void) | undefined;
};

/**
 * Runs `reload` each time the screen comes back into view: on a focus that
 * follows a blur. The focus that follows the mount is not a return, so the
 * screen's first load stays its only request.
 */
export function useReloadOnFocus(reload: () => void): void {
  const navigation = useNavigation() as Focusable;
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener?.('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener?.('focus', () => {
      if (!away) return;
      away = false;
      latest.current();
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation]);
}
