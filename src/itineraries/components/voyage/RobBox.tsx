/*
 * Draws one card from a report that may be absent. The value is first narrowed to an object or
 * undefined, then robTexts makes the three quantity texts and dateOr the date, so the markup
 * itself does no formatting.
 */
import { View } from 'react-native';

import { InlineText, Text } from '@/ui/kit';

import type { RobUpdate } from '../../types';
import { dateOr, robTexts } from '../../voyageFormat';
import { voyageStyles as s } from './styles';

/** The latest remaining-on-board report: its date, then HFO, MGO and fresh water. */
export function RobBox({ rob }: { rob: RobUpdate | null | undefined }) {
  // Null and primitives such as a string become undefined here, so report?.date below reads from
  // an object or from nothing.
  const report = rob && typeof rob === 'object' ? rob : undefined;
  // Called even without a report, so the card and its three columns are drawn either way.
  const texts = robTexts(report);
  return (
    <View style={s.card} testID="voyage-rob">
      <InlineText style={s.label}>Latest ROB Update:</InlineText>
      <Text bold testID="voyage-rob-date">
        {dateOr(report?.date, 'DD MMM YYYY')}
      </Text>
      <View style={s.columns}>
        {(
          [
            ['HFO:', texts.hfo, 'hfo'],
            ['MGO:', texts.mgo, 'mgo'],
            ['FW:', texts.fw, 'fw'],
          ] as const
        ).map(([label, value, key]) => (
          <View key={key} style={s.column}>
            <InlineText style={s.label}>{label}</InlineText>
            <Text bold testID={`voyage-rob-${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
