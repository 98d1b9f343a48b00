import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { registerTestHook } from '@/platform/testHook';

/**
 * The browser has no pull gesture: in test builds the list in view hands its pull-to-refresh
 * handler to `window.__harbix.list.refresh()`, so tests reach the very code a pull runs.
 */
export function useRefreshHook(refresh: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    const install = () => registerTestHook('list', { refresh: () => latest.current() });
    install();
    return navigation.addListener('focus', install);
  }, [navigation]);
}
