/*
 * Draws one cash order as a pressable row and hands the whole record to the caller's handler when
 * it is pressed. The record's raw fields pass through the shared text, date, amount and status
 * formatters, so missing values are dealt with there or by a '-' here. The row is memoised, which
 * pays off only while the list passes the same record, handler and style objects between renders.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CompanyLogo } from '@/support/CompanyLogo';
import { useRowPress } from '@/support/list/useRowPress';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { dateText, ROW_DATE, rowAmount, rowStatus } from '../formats';
import type { CtmOrder } from '../types';
import { textOf, upperText } from '@/lib/text';

export interface ItemCtmProps {
  /**
   * Without a record the row draws nothing.
   */
  item?: CtmOrder | null;
  handleProductPage?: (item: CtmOrder) => void;
  /**
   * Applied after the row's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept at module level so that the default handler is the same function in every render.
 */
const nothing = () => undefined;
/**
 * One order of a list: the order company's logo, the vessel, the amount, the ETA and the status.
 * It draws again only when its record, handler or style changes.
 */
export const ItemCtm = memo(function ItemCtm({
  item,
  handleProductPage = nothing,
  style,
}: ItemCtmProps) {
  const theme = useTheme();
  // The row takes 12 % of the window's height, so 96 on a window 800 high, and follows a rotation
  // because the hook renders it again.
  const { height } = useWindowDimensions();
  // Hooks must run in the same order in every render, so this one comes before the guard below and
  // has to test for a missing item itself.
  const press = useRowPress(() => {
    if (item) handleProductPage(item);
  });
  // An array is also of type 'object', so it needs its own test. This return must stay below the
  // hooks.
  if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
  // One lookup gives both word and colour, which keeps the dot and the text in step.
  const status = rowStatus(item.status_id);
  return (
    <Pressable
      testID={`ctm-row-${item.id}`}
      accessibilityRole="button"
      {...press}
      style={[styles.row, { height: height * 0.12, borderBottomColor: theme.colors.border }, style]}
    >
      <View style={styles.left}>
        <CompanyLogo cdn={item.order_company_logo_cdn} path={item.order_company_logo} size={46} />
      </View>
      <View style={styles.right}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.start} testID="ctm-row-vessel">
            <Text bold>{`${textOf(item.vessel_name) || '-'} `}</Text>
            <Text h7>{` (V.${textOf(item.voyage_number) || '-'})`}</Text>
          </Text>
          <Text numberOfLines={1} testID="ctm-row-port">
            {textOf(item.port_name)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.start} testID="ctm-row-amount">
            {rowAmount(item.total_amount)}
          </Text>
          <Text numberOfLines={1} testID="ctm-row-eta">
            {dateText(item.date_eta, ROW_DATE)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.start} testID="ctm-row-pic">
            {upperText(item.order_pic_name)}
          </Text>
          <View style={styles.status}>
            <View
              testID="ctm-row-dot"
              // The status word beside it says what the dot shows.
              aria-hidden
              style={[styles.dot, { backgroundColor: status.color }]}
            />
            <Text numberOfLines={1} style={{ color: status.color }} testID="ctm-row-status">
              {status.word}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The logo of 46 sits centred in a column of 58, leaving 6 on each side. In each line the start
 * text takes the free width and is cut off first, while the text at the end keeps its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    backgroundColor: '#fff',
  },
  left: { width: 58, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'space-around', paddingLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 1, marginRight: 8 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});

export default ItemCtm;
