import { black, white } from '@/ui/theme/colors';

export type Side = 'left' | 'right';

/** Others' messages in dark blue on the left, the user's own in light blue on the right. */
export const SIDE_COLORS: Readonly<
  Record<Side, { bubble: string; text: string; attachment: string }>
> = {
  left: { bubble: '#262B49', text: white, attachment: white },
  right: { bubble: '#D2F0FE', text: black, attachment: 'black' },
};
