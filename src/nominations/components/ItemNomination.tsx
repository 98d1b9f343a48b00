/*
 * Draws one nomination as a pressable row: a logo column, then three lines of text built from the
 * row's fields through the display helpers. Nothing derived is stored, so each draw works the
 * texts, colours and purpose pictures out again from the item. The one thing kept between draws is
 * a ref with the point where the last press began. Press-in writes it and the press handler reads
 * it, which lets a drag be told from a tap before the row is handed to the caller.
 */
import { memo, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { purposeIcons } from '@/assets/images/icon';
import { CompanyLogo } from '@/support/CompanyLogo';
import { FoldImage } from '@/support/list/fold';
import { getStatusColor } from '@/lib/statusColor';
import { fonts, lineHeights, sizes } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { etaLabel, rowEtaDate, rowPurposes, statusText, textOf } from '../display';
import type { NominationRow } from '../types';

export interface ItemNominationProps {
  /**
   * Its properties are read through optional chaining while drawing, so a missing row does not
   * throw on those reads.
   */
  item: NominationRow;
  /**
   * Comes after the row's own style in the array, so a property set here wins over the same one
   * there.
   */
  style?: StyleProp<ViewStyle>;
  /** Called with the row when it is tapped. */
  handleProductPage?: (item: NominationRow) => void;
}

/**
 * Stands in for an absent handler so that the press code can call it without a check. Being at
 * module level, it is the same function on every draw.
 */
const noop = () => undefined;

/** How far a pointer may travel between press and release for it to count as a tap. */
const TAP_SLOP = 10;

/**
 * Gives the page position of a touch, or undefined unless both coordinates are numbers. The
 * empty-object fallback matters because destructuring an event without a nativeEvent would throw.
 */
function pointOf(e: GestureResponderEvent): { x: number; y: number } | undefined {
  const { pageX, pageY } = e?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY }
    : undefined;
}

/**
 * One nomination of the list and of the search results. Drawn twenty at a
 * time, so it keeps to plain texts on registered styles and draws again only
 * when its row or its handlers change.
 */
export const ItemNomination = memo(function ItemNomination({
  item,
  style,
  handleProductPage = noop,
}: ItemNominationProps) {
  const { colors } = useTheme();
  // The theme's black is known only while drawing, so it is added to the registered text styles as
  // a separate entry in the style arrays.
  const ink = { color: colors.black };
  // Used for both the dot and the status word. The colour follows status_id while the word follows
  // status_name, so the two come from separate fields.
  const color = getStatusColor(item?.status_id);
  // A mouse drag that slides the row open ends on the row: that is no tap.
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  // Runs after onPressIn has stored the starting point. When either point is unknown the distance
  // test is skipped and the press counts as a tap, so an event without coordinates still opens the
  // row.
  const onPress = (e: GestureResponderEvent) => {
    const from = pressedAt.current;
    const to = pointOf(e);
    // The distance is a straight line and the limit itself still passes: from (100, 200) to (106,
    // 208) is exactly 10 and opens the row, while (107, 208) is about 10.6 and is dropped.
    if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP) return;
    handleProductPage(item);
  };
  return (
    <Pressable
      testID={`nomination-row-${textOf(item?.id)}`}
      accessibilityRole="button"
      onPressIn={(e) => {
        pressedAt.current = pointOf(e);
      }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.logo}>
        {/* A logo of empty text shows no picture; a missing one the default picture. */}
        {item?.logo === '' && !item?.logo_cdn ? (
          <View style={styles.noLogo} testID="nomination-row-logo-none" />
        ) : (
          <CompanyLogo
            cdn={item?.logo_cdn}
            path={item?.logo}
            size={42}
            testID="nomination-row-logo"
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[styles.h6, fonts.bold, ink, styles.lead]}
            testID="nomination-row-title"
          >
            {`${textOf(item?.vessel_name)} | V.${textOf(item?.voyage_number)}`}
          </Text>
          <Text style={[styles.h7, ink, styles.right]} testID="nomination-row-eta">
            {`${etaLabel(item?.status_id)}${rowEtaDate(item?.date_eta)}`}
          </Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.h7, ink, styles.lead]}>
            {textOf(item?.agent_company_short_name)}
          </Text>
          <View style={styles.purposes}>
            {rowPurposes(item?.purpose_ids).map((code) => (
              <FoldImage
                key={code}
                testID={`nomination-row-purpose-${code}`}
                source={purposeIcons[code]}
                style={styles.purpose}
              />
            ))}
          </View>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.h7, { color: colors.secondary }, styles.lead]}>
            {`${textOf(item?.port_name)} | ${textOf(item?.port_country)}`}
          </Text>
          <View style={styles.status}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text style={[styles.h7, fonts.medium, { color }]} testID="nomination-row-status">
              {statusText(item?.status_name)}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In a line, lead takes the free width and may shrink to nothing, so long names are cut to one
 * line, while right never shrinks and keeps the arrival time whole.
 */
const styles = StyleSheet.create({
  h6: { ...fonts.regular, fontSize: sizes.h6, lineHeight: lineHeights.h6 },
  h7: { ...fonts.regular, fontSize: sizes.h7, lineHeight: lineHeights.h7 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e8ee',
  },
  logo: { width: 50, justifyContent: 'center' },
  noLogo: { width: 42, height: 42 },
  body: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  lead: { flex: 1, flexDirection: 'row', minWidth: 0 },
  right: { flexShrink: 0 },
  purposes: { flexDirection: 'row', gap: 4 },
  purpose: { width: 18, height: 18 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
