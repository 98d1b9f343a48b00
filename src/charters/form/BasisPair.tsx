import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';
import { grey5, grey7 } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { hasBasisPair } from './rules';

/**
 * The button not chosen: pale grey on the light ground; on the dark ground the
 * outline's own dark grey with a dimmed title, so that only the chosen one is bright.
 */
const GREYED = {
  light: { border: '#D6D6D6', title: '#D6D6D6' },
  dark: { border: grey7, title: grey5 },
} as const;

export interface BasisPairProps {
  /** The record's basis: 1 the first title, 2 the second. */
  basis: unknown;
  titles: readonly [string, string];
  /** Either button switches the basis. */
  onSwitch: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Two outline buttons for a basis; the current one drawn normally (on the dark
 * ground, outlined in the title's white), the other greyed. None for an unknown basis.
 */
export function BasisPair({ basis, titles, onSwitch, disabled, testID = 'basis' }: BasisPairProps) {
  const theme = useTheme();
  if (!hasBasisPair(basis)) return null;
  const greyed = GREYED[theme.key];
  const chosenBorder = theme.key === 'dark' ? { borderColor: theme.Button.outlineColor } : null;
  return (
    <View style={styles.row}>
      {titles.map((title, i) => {
        const current = basis === i + 1;
        return (
          <View key={title} style={styles.half}>
            <Button
              testID={`${testID}-${i + 1}`}
              type="outline"
              title={title}
              selected={current}
              disabled={disabled}
              onPress={onSwitch}
              buttonStyle={current ? chosenBorder : { borderColor: greyed.border }}
              titleStyle={current ? undefined : { color: greyed.title }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  half: { flex: 1 },
});
