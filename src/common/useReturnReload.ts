import { useEffect } from 'react';

interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `reload` each time the screen comes back into view after it was left;
 * the focus that comes with mounting is not one.
 */
export function useReturnReload(navigation: FocusSource, reload: () => void, enabled = true) {
  useEffect(() => {
    if (!enabled) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reload, enabled]);
}
