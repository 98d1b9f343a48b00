import { Image, StyleSheet, View } from 'react-native';

import { purposeIcons } from '@/assets/images/icon';
import { PURPOSE_IDS } from '@/lib/purposes';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Text } from './Text';
import { Touchable } from './Touchable';

/** The name each purpose's tile is read out by. */
export const PURPOSE_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Loading',
  2: 'Discharging',
  3: 'Bunkering',
  4: 'Deslopping',
  5: 'Fresh water',
  6: 'Crew change',
  7: 'Supply',
  8: 'Repairs',
  9: 'Docking',
  10: 'Husbandry',
  11: 'OPL',
  12: 'Others',
});

export interface PurposeTilesProps {
  /** The purposes switched on. */
  selected: ReadonlySet<number>;
  onToggle: (id: number) => void;
  /** Prefix of each tile's testID (`${testID}-${id}`). */
  testID?: string;
}

/**
 * The heading "Purpose of Call" over the twelve purpose switches in two rows
 * of six: white tiles with their picture, fully opaque when on and at 10 %
 * when off; a press (or Enter / Space) flips one.
 */
export function PurposeTiles({ selected, onToggle, testID = 'purpose' }: PurposeTilesProps) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.heading}>
        <Image source={purposeIcons[1]!} style={styles.headingPicture} />
        <Text h5 bold>
          Purpose of Call
        </Text>
      </View>
      {[PURPOSE_IDS.slice(0, 6), PURPOSE_IDS.slice(6)].map((ids, row) => (
        <View key={row} style={styles.tiles}>
          {ids.map((id) => (
            <Touchable
              key={id}
              testID={`${testID}-${id}`}
              accessibilityRole="checkbox"
              accessibilityLabel={PURPOSE_NAMES[id]}
              accessibilityState={{ checked: selected.has(id) }}
              aria-checked={selected.has(id)}
              onPress={() => onToggle(id)}
              style={[styles.tile, { borderColor: theme.colors.border }]}
            >
              <Image
                source={purposeIcons[id]!}
                style={[styles.tilePicture, { opacity: selected.has(id) ? 1 : 0.1 }]}
              />
            </Touchable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  headingPicture: { width: 20, height: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 4 },
  tile: {
    flex: 1,
    maxWidth: 56,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: '64%', height: '64%' },
});
