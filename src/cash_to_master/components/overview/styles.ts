import { StyleSheet } from 'react-native';

import { overviewStyles } from '@/support/overviewStyles';
import { labelGrey } from '@/ui/theme/colors';

export const BLUE = '#2D94F2';
export const RED = '#F44639';

/** The overview's cards, with the order sections' grey label and cells. */
export const ui = {
  ...overviewStyles,
  ...StyleSheet.create({
    label: { color: labelGrey.light, fontSize: 12 },
    cell: { flex: 1, paddingVertical: 6, paddingRight: 8 },
  }),
};
