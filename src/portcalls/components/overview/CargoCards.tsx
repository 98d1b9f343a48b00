/*
 * Shows the cargo lines of a port call as read-only cards that share one press handler. Each card
 * combines grade, document number, a prewash mark and the nominated quantity.
 */
import { Pressable, View } from 'react-native';

import { textOf } from '@/lib/text';
import { Icon, Text } from '@/ui/kit';

import { orDash } from '../../format';
import type { PortCallCargoLine } from '../../types';
import { card } from './styles';

/** A nominated quantity unchanged; "-" when missing or 0. */
const qty = (value: unknown) => (value === 0 || value === '0' ? '-' : orDash(value));

/** Section 2: one card per cargo line; a press opens the form's cargo step. */
export function CargoCards({
  lines,
  onPress,
}: {
  lines: readonly PortCallCargoLine[];
  /**
   * Called for whichever card is pressed, without being told which line it was.
   */
  onPress: () => void;
}) {
  // The optional access to each field lets a null entry in the list draw a card instead of
  // throwing. A quantity of 0 reads "- MT", since the unit is added after the dash as well. The
  // prewash mark needs the number 1 exactly.
  return (
    <View>
      {lines.map((line, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          testID={`cargo-card-${index}`}
          onPress={onPress}
          style={card.card}
        >
          <Text numberOfLines={1} style={card.line}>
            <Text bold>{textOf(line?.grade)}</Text>
            {` | ${textOf(line?.po_dn)}`}
            {line?.prewash_flag === 1 ? <Text style={{ color: 'red' }}>(PREWASH)</Text> : null}
          </Text>
          <View style={[card.row, card.line]}>
            <Icon name="water" type="material-community" size={16} color="#687080" />
            <Text bold style={{ marginHorizontal: 4 }}>
              NOMI Qty:
            </Text>
            <Text>{`${qty(line?.nomi_qty)} MT`}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
