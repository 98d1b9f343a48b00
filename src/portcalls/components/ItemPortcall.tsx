/*
 * Draws one port call as a pressable list row and hands the record back to the caller when
 * pressed. The record comes in as a prop; the helpers turn its codes, times and names into words
 * and colours, and the press goes through useRowPress to the handler. The row keeps no state of
 * its own, and a missing or malformed record draws nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getStatusColor } from '@/lib/statusColor';
import { unixToDate } from '@/ui/date';
import { Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme';

import { cargoSummary, rowPurposeWord, rowTypeWord } from '../format';
import type { PortCall } from '../types';
import { CompanyLogo } from '@/support/CompanyLogo';
import { useRowPress } from '@/support/list/useRowPress';
import { textOf, upperText } from '@/lib/text';

/**
 * Accent for the first type and for operations other than the first: portcall_type 1 uses it while
 * purpose_id 1 is red, so the two words of a row follow opposite colour rules.
 */
export const ACCENT = '#4FC3F7';

/** The estimated height of a row. */
export const ROW_HEIGHT = 101;

/**
 * The props are compared by reference by memo, so a list that builds a new handler or style object
 * on each render makes its rows draw again even when the records are the same.
 */
export interface ItemPortcallProps {
  /**
   * May be null or absent: the row then renders nothing and a press does nothing.
   */
  item?: PortCall | null;
  /**
   * Receives the same record object that the row was given, not a copy.
   */
  handleProductPage?: (item: PortCall) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for an omitted handler, so the press code can call it without a check. Being a default
 * parameter, it replaces undefined but not null.
 */
const nothing = () => undefined;

/**
 * One port call of a list: the owner's logo, the vessel, the cargo, the terminal and the status.
 * It draws again only when its record, handler or style changes.
 */
export const ItemPortcall = memo(function ItemPortcall({
  item,
  handleProductPage = nothing,
  style,
}: ItemPortcallProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, including when the record goes from missing to present.
  const theme = useTheme();
  // The guard is needed here because this callback is created before the record has been checked.
  const press = useRowPress(() => {
    if (item) handleProductPage(item);
  });
  // An array also has the type "object", so it is ruled out separately; past this line the fields
  // can be read directly.
  if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
  const statusColor = getStatusColor(item.status_id);
  // An empty result for type or purpose drops the coloured word but not the "|" between them, so a
  // row with neither still shows the location code followed by the separators.
  const type = rowTypeWord(item.portcall_type);
  const purpose = rowPurposeWord(item.purpose_id);
  return (
    <Pressable
      testID={`portcall-row-${item.id}`}
      accessibilityRole="button"
      {...press}
      style={[styles.row, { borderBottomColor: theme.colors.border }, style]}
    >
      <View style={styles.left}>
        <CompanyLogo
          cdn={item.owner_company_logo_cdn}
          path={item.owner_company_logo}
          testID="portcall-row-logo"
        />
      </View>
      <View style={styles.right}>
        <View style={styles.line}>
          <Text bold numberOfLines={1} style={styles.start} testID="portcall-row-vessel">
            {textOf(item.vessel_name)}
          </Text>
          <Text numberOfLines={1} style={styles.end} testID="portcall-row-eta">
            {unixToDate(item.date_port_eta, 'DD MMM ‘YY') ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.start} testID="portcall-row-cargo">
            {cargoSummary(item)}
          </Text>
          <Text bold numberOfLines={1} style={styles.end} testID="portcall-row-charterer">
            {textOf(item.ref_company_name)}
          </Text>
        </View>
        <View style={styles.line}>
          {/* On a narrow screen the type and the status wrap to a second line, never cut. */}
          <Text numberOfLines={2} style={styles.start} testID="portcall-row-terminal">
            {`${textOf(item.location_code)} | `}
            {type ? (
              <Text style={{ color: item.portcall_type === 1 ? ACCENT : 'red' }}>{type}</Text>
            ) : null}
            {'|'}
            {purpose ? (
              <Text style={{ color: item.purpose_id === 1 ? 'red' : ACCENT }}>{purpose}</Text>
            ) : null}
          </Text>
          <View style={[styles.status, styles.end]}>
            <View style={[styles.dot, { backgroundColor: statusColor }]} />
            <Text numberOfLines={2} style={{ color: statusColor }} testID="portcall-row-status">
              {upperText(item.status_name)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * minHeight rather than height lets a row grow past 101 when the terminal or status text wraps to
 * two lines. The right-hand texts take at most half of the line, and the left-hand ones fill what
 * remains.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: ROW_HEIGHT,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    backgroundColor: '#fff',
  },
  left: { width: 60, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, justifyContent: 'space-between', paddingLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  start: { flex: 1, marginRight: 8 },
  end: { flexShrink: 0, maxWidth: '50%' },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});

export default ItemPortcall;
