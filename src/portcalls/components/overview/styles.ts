import { StyleSheet } from 'react-native';

import { overviewStyles } from '@/support/overviewStyles';
import { labelGrey } from '@/ui/theme/colors';

export const BLUE = '#2C98F0';
export const PALE = '#e1e8ee';

/** The overview's cards, with the port-call sections' label and line. */
export const card = {
  ...overviewStyles,
  ...StyleSheet.create({
    label: { color: labelGrey.light, marginRight: 6 },
    line: { marginVertical: 2 },
  }),
};
