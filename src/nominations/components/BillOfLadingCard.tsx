/*
 * Draws one bill of lading as a pressable card: a heading, then a box per detail with its number,
 * date, quantity, PDF link and status. A press on the card goes to onPress, while the PDF link
 * passes its path and its own detail to onOpenPdf. Missing values get a fallback text, so an
 * incomplete bill still draws.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StatusPill } from '@/support/StatusPill';
import { getStatusColor } from '@/lib/statusColor';
import { Text } from '@/ui/kit';
import { unixToDate } from '@/ui/date';
import { OnWhite } from '@/ui/theme/ThemeProvider';

import { statusText, textOf, textOr } from '../display';
import type { BillOfLading } from '../types';

import { ViewPdfLink } from './ViewPdfLink';
import { cardStyle } from './cardStyle';

/** The heading of a bill: charterer, the cargo when there is one, and the number of sets. */
export function billHeading(bill: BillOfLading): string {
  // Read first because the cargo brings its own separator. Charterer "Acme", cargo "Gasoil" and 3
  // sets give "Acme| Gasoil| 3 SETS"; without a cargo it is "Acme| 3 SETS".
  const cargo = textOf(bill?.cargo);
  return `${textOf(bill?.charterer_co_name)}${cargo ? `| ${cargo}` : ''}| ${textOr(
    bill?.number_of_sets,
    '0',
  )} SETS`;
}

export interface BillOfLadingCardProps {
  bill: BillOfLading;
  /**
   * Without a handler the card is disabled.
   */
  onPress?: () => void;
  /** The document's path, and the line that holds it. */
  onOpenPdf?: (attachment: string, file: unknown) => void;
  testID?: string;
}

/** One bill of lading with a box per detail line; the whole card opens the bill. */
export function BillOfLadingCard({
  bill,
  onPress,
  onOpenPdf,
  testID = 'bill',
}: BillOfLadingCardProps) {
  // Anything but an array counts as no details, which leaves the heading alone on the card.
  const details = Array.isArray(bill?.details) ? bill.details : [];
  // A detail without an id takes its index as key. A date that cannot be converted reads "NO
  // DATE", and a missing quantity reads 0.
  return (
    <Pressable
      style={[cardStyle, styles.card]}
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
    >
      <OnWhite>
        <Text h6 bold testID={`${testID}-heading`}>
          {billHeading(bill)}
        </Text>
        {details.map((detail, i) => (
          <View key={detail?.id ?? i} style={styles.detail} testID={`${testID}-detail-${i}`}>
            <View style={styles.detailText}>
              <Text h7 medium>
                {textOf(detail?.bl_number)}
              </Text>
              <Text h7 testID={`${testID}-detail-${i}-line`}>
                {`${unixToDate(detail?.bl_date as number, 'DD MMM YYYY ') ?? 'NO DATE'} | ${textOr(
                  detail?.quantity,
                  '0',
                )}  MT`}
              </Text>
              <ViewPdfLink
                attachment={detail?.attachment_url}
                onOpen={(path) => onOpenPdf?.(path, detail)}
                testID={`${testID}-detail-${i}-pdf`}
              />
            </View>
            <StatusPill
              word={statusText(detail?.status_name)}
              color={getStatusColor(detail?.agency_nomi_status_id)}
              testID={`${testID}-detail-${i}-status`}
            />
          </View>
        ))}
      </OnWhite>
    </Pressable>
  );
}

/**
 * detailText takes the width the status pill leaves, so long text wraps instead of pushing the
 * pill out.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
    padding: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e1e8ee',
  },
  detailText: { flex: 1, gap: 3 },
});
