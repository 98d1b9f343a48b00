/*
 * Draws one charter party as a pressable row and hands the whole record to the caller's handler on
 * a press. Text fields read straight from the record pass through one helper that makes them
 * strings, while the cargo, port, date and laycan texts and the status colour come from
 * charterRowText. A record that is not an object draws nothing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { companyDefault } from '@/assets/images';
import { logoSource } from '@/lib/logoSource';
import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { CharterParty } from '../types';
import { cargoLine, cargoPorts, charterDate, charterStatusColor, laycan } from './charterRowText';

/**
 * The row is memoized with the default shallow comparison, which covers every prop passed, tz and
 * column included. A handler or style array built anew on each parent render therefore draws the
 * row again, and a record changed in place does not.
 */
export interface ItemCharterProps {
  item: CharterParty | null | undefined;
  handleProductPage?: (item: CharterParty) => void;
  style?: StyleProp<ViewStyle>;
  /** Passed by the callers; the row does not use them. */
  tz?: unknown;
  column?: unknown;
}

const ignore = () => undefined;

/**
 * Makes a field safe to draw: a string stays as it is, a number becomes its digits (0 gives "0",
 * not an empty text), and null, undefined or an object gives "". The result is a string in each
 * case, so toUpperCase on the status name cannot throw.
 */
function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * One charter party: logo, vessel and number, cargo and total, ports and status, laycan. It draws
 * again only when its record, handler or style changes.
 */
export const ItemCharter = memo(function ItemCharter({
  item,
  handleProductPage = ignore,
  style,
}: ItemCharterProps) {
  // Stays above the early return, because hooks must run in the same order on every render, even
  // when the record goes from missing to present.
  const theme = useTheme();
  // typeof gives "object" for null and for arrays too, so both need their own check; undefined
  // fails the typeof test.
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return null;
  // Goes into the test ids: id 12 gives "charter-12", "charter-12-logo" and "charter-12-status".
  const id = shown(item.id);
  const ports = cargoPorts(item);
  // Colours both the dot and the status text. It follows status_id, while the text follows
  // status_name.
  const color = charterStatusColor(item.status_id);
  return (
    <Pressable
      testID={`charter-${id}`}
      accessibilityRole="button"
      onPress={() => handleProductPage(item)}
      style={[
        styles.row,
        { borderBottomColor: theme.colors.border, backgroundColor: theme.colors.bgColor },
        style,
      ]}
    >
      <View style={[styles.frame, { borderColor: theme.colors.border }]}>
        <Image
          source={logoSource(
            item.charterer_company_logo_cdn,
            item.charterer_company_logo,
            companyDefault,
            'empty',
          )}
          resizeMode="contain"
          style={styles.logo}
          testID={`charter-${id}-logo`}
        />
      </View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text h5 bold numberOfLines={1} style={styles.shrink}>
            {shown(item.vessel_name)}
          </Text>
          <Text h6>{shown(item.cp_number)}</Text>
        </View>
        <View style={styles.line}>
          <Text h6 numberOfLines={1} style={styles.shrink}>
            {cargoLine(item)}
          </Text>
          <Text h6>{charterDate(item.date_cleanfix)}</Text>
        </View>
        <View style={styles.line}>
          <View style={[styles.ports, styles.shrink]}>
            <Text h6 numberOfLines={1} style={{ color: 'red' }}>
              {ports.load}
            </Text>
            <Icon name="arrow-right" type="feather" size={14} containerStyle={styles.arrow} />
            <Text h6 numberOfLines={1} style={{ color: '#1F96F3' }}>
              {ports.discharge}
            </Text>
          </View>
          <View style={styles.ports} testID={`charter-${id}-status`}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text h6 style={{ color }}>
              {shown(item.status_name).toUpperCase()}
            </Text>
          </View>
        </View>
        <Text h6 numberOfLines={1}>
          {laycan(item)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The radii are half the sides (25 of 50, 7.5 of 15), which makes the frame and the dot circles.
 * In a line, the shrinking left part gives way first, so a long vessel name is cut before the
 * number beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 101,
  },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 44, height: 44 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: 8 },
  ports: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginHorizontal: 4 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 4 },
});
