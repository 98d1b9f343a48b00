import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onReturn` every time the screen comes back into view after having
 * been out of view. The appearance that comes with opening the screen does
 * not count, so a screen that fetches when it opens sends one request, not two.
 */
export function useReturnIntoView(onReturn: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
