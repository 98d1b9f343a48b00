/*
 * Merges the shared overview styles with the ones defined here, so components take all their
 * styles from `card`. The local set is spread last, so on an equal name it replaces the shared
 * style as a whole.
 */
import { StyleSheet } from 'react-native';

import { overviewStyles } from '@/support/overviewStyles';
import { labelGrey } from '@/ui/theme/colors';

/**
 * Reads the light shade once, when the module loads; it does not follow a change of theme.
 */
export const LABEL = labelGrey.light;
export const BLUE = '#2C98F0';

/** The overview cards and lines, with the labels, frames and chips of this overview. */
export const card = {
  ...overviewStyles,
  ...StyleSheet.create({
    label: { color: LABEL, fontSize: 11 },
    line: { marginVertical: 3 },
    frame: {
      borderWidth: 1,
      borderColor: BLUE,
      borderRadius: 4,
      paddingHorizontal: 4,
      marginLeft: 6,
      color: BLUE,
      fontSize: 11,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: BLUE,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
  }),
};
