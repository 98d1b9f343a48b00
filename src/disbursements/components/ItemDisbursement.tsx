/*
 * Draws one DA as a pressable list row and reports a press with the whole item. Values are made
 * into text, dates and colours by the helpers of `../format`, so missing fields do not need a
 * check at each place. The row is wrapped in memo, which compares props by reference: a new item
 * object redraws it, while an item changed in place does not. Callers can swap the date field and
 * the third line to reuse the row for other lists.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/kit/Text';
import { companyLogo } from '@/ui/kit/fields/PickerField';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { rowDate, rowStatusColor, statusText, textOf } from '../format';
import type { DisbursementAccount } from '../types';
import { FoldImage } from '@/support/list/fold';

export interface ItemDisbursementProps {
  /**
   * Null, undefined or a value that is no object draws nothing, so a list may pass a gap without a
   * check of its own.
   */
  item?: DisbursementAccount | null;
  /**
   * A handler that keeps its identity between renders lets memo skip unchanged rows; an inline
   * arrow function makes each of them render again.
   */
  handleProductPage?: (item: DisbursementAccount) => void;
  /**
   * Applied last, so it can override the row's own height and border colour.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the ID of the row only; the logo and dot keep IDs built from the item's id.
   */
  testID?: string;
  /** The row's date shown at the right of line 1. */
  dateField?: 'date_nomination' | 'date_inquiry';
  /** Line 3; the row's `agent_company_name` when not given. */
  detail?: string;
}

/**
 * Both fields pass through textOf first because they come straight from the server's row;
 * companyLogo then chooses the picture.
 */
function logoOf(item: DisbursementAccount) {
  return companyLogo({ logo: textOf(item.logo), logo_cdn: textOf(item.logo_cdn) });
}

/**
 * A DA row of the EPDA/FDA list and of the search screen: the logo, then three
 * one-line texts: vessel and voyage with the nomination date, port and country
 * with the status, and the agent.
 */
export const ItemDisbursement = memo(function ItemDisbursement({
  item,
  handleProductPage = () => undefined,
  style,
  testID,
  dateField = 'date_nomination',
  detail,
}: ItemDisbursementProps) {
  // Both hooks stand before the early return, since React needs the same hooks in the same order
  // on every render, even when the item turns from null into a row.
  const theme = useTheme();
  // The row takes 12% of the window height, so 800 gives 96, and it follows a rotation because the
  // hook renders again on a size change.
  const { height } = useWindowDimensions();
  if (!item || typeof item !== 'object') return null;
  // Shared by the dot and the status name, so the two cannot differ.
  const color = rowStatusColor(item.status_id);
  const id = textOf(item.id);
  return (
    <Pressable
      testID={testID ?? `da-row-${id}`}
      accessibilityRole="button"
      onPress={() => handleProductPage(item)}
      style={[styles.row, { height: height * 0.12, borderBottomColor: theme.colors.border }, style]}
    >
      <View style={styles.picture}>
        <FoldImage
          testID={`da-row-logo-${id}`}
          source={logoOf(item)}
          style={styles.logo}
          resizeMode="cover"
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text h5 numberOfLines={1} style={styles.grow}>
            <Text h5 bold>
              {textOf(item.vessel_name)}
            </Text>
            {` | V.${textOf(item.voyage_number)}`}
          </Text>
          <Text h6 colorSecondary numberOfLines={1}>
            {rowDate(item[dateField])}
          </Text>
        </View>
        <View style={styles.line}>
          <Text h6 numberOfLines={1} style={styles.grow}>
            {`${textOf(item.port_name)} | ${textOf(item.port_country)}`}
          </Text>
          <View style={styles.status}>
            <View testID={`da-row-dot-${id}`} style={[styles.dot, { backgroundColor: color }]} />
            <Text h6 medium numberOfLines={1} h6Style={{ color }}>
              {statusText(item.status_name)}
            </Text>
          </View>
        </View>
        <Text h6 colorSecondary numberOfLines={1}>
          {detail ?? textOf(item.agent_company_name)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The flex values are shares, not percentages: 15 and 70 add up to 85, so the picture gets about
 * 18% of the inner width and the texts about 82%. In each line the left text shrinks first, which
 * leaves room for the date or status.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 12,
  },
  picture: { flex: 15, alignItems: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 70, justifyContent: 'center', paddingLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flexShrink: 1, marginRight: 8 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});

export default ItemDisbursement;
