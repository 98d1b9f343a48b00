/*
 * Shows one time sheet as a card with its location, a line for each cargo and a link to its
 * document. The link decides whether there is a document to open; when it is tapped, the card adds
 * the time sheet to the path and passes both to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { OnWhite } from '@/ui/theme/ThemeProvider';

import { textOf, textOr } from '../display';
import type { Timesheet } from '../types';

import { LINK_BLUE, ViewPdfLink } from './ViewPdfLink';
import { cardStyle } from './cardStyle';

export interface TimesheetCardProps {
  /**
   * Also handed back whole as the second argument of onOpenPdf.
   */
  timesheet: Timesheet;
  /** The document's path, and the record that holds it. */
  onOpenPdf?: (attachment: string, file: unknown) => void;
  testID?: string;
}

/** One time sheet: its location, a line per cargo and its document. */
export function TimesheetCard({ timesheet, onOpenPdf, testID = 'timesheet' }: TimesheetCardProps) {
  // Anything but a list counts as no cargo, so the card still shows its location and link.
  const cargo = Array.isArray(timesheet?.locationcall_cargo) ? timesheet.locationcall_cargo : [];
  // The purpose belongs to the sheet, so it is repeated on every cargo line. Lines are keyed by
  // index, which fits as they hold no state of their own. A grade X with quantity 500 reads " X |
  // 500MT", and zero is the fallback quantity.
  return (
    <View style={[cardStyle, styles.card]} testID={testID}>
      <OnWhite>
        <Text h6 medium style={{ color: LINK_BLUE }}>
          {textOf(timesheet?.location_code)}
        </Text>
        {cargo.map((line, i) => (
          <View key={i} style={styles.line}>
            <Text h7 bold>
              {textOf(timesheet?.purpose_name).toUpperCase()}
            </Text>
            <Text h7 testID={`${testID}-cargo-${i}`}>
              {` ${textOf(line?.grade)} | ${textOr(line?.nomi_qty, '0')}MT`}
            </Text>
          </View>
        ))}
        <ViewPdfLink
          attachment={timesheet?.attachment_url}
          onOpen={(path) => onOpenPdf?.(path, timesheet)}
          testID={`${testID}-pdf`}
        />
      </OnWhite>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 4,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
});
