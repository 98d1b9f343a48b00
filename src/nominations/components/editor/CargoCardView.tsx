/*
 * Draws a prepared cargo card: an optional line with grade and description, then a row of
 * captioned figures.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';

import type { CargoCard } from '../../scheduleEditor';

/** One cargo line of the timing report. */
export function CargoCardView({ card, testID }: { card: CargoCard; testID: string }) {
  // Only an undefined grade drops the first line, and the description goes with it; an empty grade
  // still draws it. The arrow puts " > " between the two parts, otherwise a single blank does.
  // Captions serve as keys and test ids, so they must differ within one card.
  return (
    <View style={styles.card} testID={testID}>
      {card.grade !== undefined ? (
        <Text h6 testID={`${testID}-line`}>
          <Text h6 bold>
            {card.grade}
          </Text>
          {card.arrow ? (
            <Text h6 bold>
              {' > '}
            </Text>
          ) : (
            ' '
          )}
          <Text h6 style={card.descriptionColor ? { color: card.descriptionColor } : undefined}>
            {card.description}
          </Text>
        </Text>
      ) : null}
      <View style={styles.figures}>
        {card.figures.map((f) => (
          <View key={f.caption} style={styles.figure}>
            <Text h7 style={styles.caption}>
              {f.caption}
            </Text>
            <Text h6 medium testID={`${testID}-${f.caption}`}>
              {f.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Figures sit side by side, each with its caption above the value.
 */
const styles = StyleSheet.create({
  card: {
    padding: 10,
    marginVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e1e8ee',
    gap: 6,
  },
  figures: { flexDirection: 'row', gap: 20 },
  figure: { gap: 2 },
  caption: { color: '#86939e' },
});
