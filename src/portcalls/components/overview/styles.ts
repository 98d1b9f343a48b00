import { StyleSheet } from 'react-native';

import { overviewStyles } from '@/support/overviewStyles';

export const BLUE = '#2C98F0';
export const PALE = '#e1e8ee';

/** The overview's cards, with the port-call sections' label and line. */
export const card = {
  ...overviewStyles,
  ...StyleSheet.create({
    label: { color: '#687080', marginRight: 6 },
    line: { marginVertical: 2 },
  }),
};
