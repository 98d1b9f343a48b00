import { StyleSheet } from 'react-native';

import { overviewStyles } from '@/support/overviewStyles';
import { labelGrey } from '@/ui/theme/colors';

/** The grey of labels, readable on the light and the dark background. */
export const LABEL = labelGrey.light;
export const RED = '#DF4B3B';
export const BLUE = '#0095F0';

/** The voyage and movement cards: a label over or before a bold value. */
export const voyageStyles = {
  ...overviewStyles,
  ...StyleSheet.create({
    label: { color: LABEL, fontSize: 12 },
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginVertical: 2 },
    lineLabel: { color: LABEL, fontSize: 12, width: 78 },
    value: { flex: 1, flexShrink: 1 },
    columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    column: { flexGrow: 1, flexBasis: 88, minWidth: 80, marginVertical: 2, paddingRight: 4 },
    chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
    chipText: { color: '#ffffff', fontSize: 11 },
    sailed: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    sailedIcon: { width: 14, height: 14, marginRight: 4 },
    sailedText: { color: BLUE, fontSize: 11, fontWeight: 'bold' },
  }),
};

/** The sailed row's background, the Part's light grey or a dark grey under the dark theme. */
export function sailedBackground(dark: boolean): string {
  return dark ? '#2E3338' : '#DEDEDE';
}
