import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { getCurrentScreenSelector } from '@/services/settings/slice';

/**
 * Development watermark: reads the name of the screen on view and the top
 * safe-area inset, and draws nothing. The root does not place it.
 */
export function Dev_Watermark() {
  useSelector(getCurrentScreenSelector);
  useSafeAreaInsets();
  return null;
}

export default Dev_Watermark;
