import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isEmptyValue } from '@/lib/emptyValue';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Text } from './Text';

/** One cell of a summary grid: a small grey label over a bold value. */
export interface SummaryCell {
  label: string;
  /** Text or a number; an element is drawn as it is. Empty values show `emptyText`. */
  value?: ReactNode;
  /** Pictures in place of a text value (purposes of call), 25 by 25, in order. */
  pictures?: readonly ImageSourcePropType[];
  /** The value's colour (a status). */
  color?: string;
  /** Shown for an empty value; "-" unless the caller says otherwise. */
  emptyText?: string;
  /** The label carries a red " *" while `field` (the value by default) is empty. */
  required?: boolean;
  field?: unknown;
  /** The cell's share of its row's width (48 and 52 for two cells; 1 for a cell alone). */
  flex?: number;
  /** A fixed height for the value (remarks). */
  height?: number;
  /** The value in a larger type (remarks over a card's whole width). */
  large?: boolean;
  testID?: string;
}

export interface SummaryCardProps {
  /** The heading above the card ("BASIC INFO"). */
  title?: string;
  /** Rows of cells. */
  rows: readonly (readonly SummaryCell[])[];
  /** A press anywhere on the card (open the form on this section); none leaves it inert. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CellValue({ cell }: { cell: SummaryCell }) {
  const theme = useTheme();
  if (cell.pictures) {
    if (cell.pictures.length === 0) {
      return cell.emptyText ? <Text bold>{cell.emptyText}</Text> : null;
    }
    return (
      <View style={styles.pictures}>
        {cell.pictures.map((source, i) => (
          <Image key={i} source={source} style={styles.picture} resizeMode="contain" />
        ))}
      </View>
    );
  }
  if (isValidElement(cell.value)) return cell.value;
  const empty = isEmptyValue(cell.value) || typeof cell.value === 'boolean';
  const text = empty ? (cell.emptyText ?? '-') : String(cell.value);
  return (
    <Text
      h5={!cell.large}
      h4={cell.large}
      bold
      testID={cell.testID ? `${cell.testID}-value` : undefined}
      style={{ color: cell.color ?? theme.colors.primary }}
    >
      {text}
    </Text>
  );
}

/**
 * A card of a summary screen under its heading: rows of cells sized by
 * proportion, pressable as a whole. Each feature lists its cells:
 *
 *   <SummaryCard title="BASIC INFO" onPress={record ? () => openForm(1) : undefined} rows={[
 *     [{ label: 'OWNER COMPANY', value: r?.owner_company_name, required: true, flex: 48 },
 *      { label: 'OWNER PIC', value: r?.owner_pic_name || r?.owner_company_pic_name, flex: 52 }],
 *     [{ label: 'REMARKS', value: r?.remarks, height: 120 }],
 *   ]} />
 */
export function SummaryCard({
  title,
  rows,
  onPress,
  style,
  testID = 'summary-card',
}: SummaryCardProps) {
  const theme = useTheme();
  return (
    <View style={style}>
      {title ? (
        <Text h5 bold colorSecondary style={styles.heading} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        // Named by what it shows (every label and value), so the name holds the visible text.
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.card,
          { backgroundColor: theme.colors.bgColor, borderColor: theme.colors.border },
        ]}
      >
        {rows.map((cells, r) => (
          <View key={r} style={styles.row}>
            {cells.map((cell, c) => {
              const missing =
                cell.required && isEmptyValue('field' in cell ? cell.field : cell.value);
              return (
                <View
                  key={`${cell.label}-${c}`}
                  testID={cell.testID}
                  style={[styles.cell, { flex: cell.flex ?? 1 }]}
                >
                  <Text h6 style={[styles.label, { color: theme.colors.grey5 }]}>
                    {cell.label}
                    {missing ? (
                      <Text h6 style={styles.required}>
                        {' *'}
                      </Text>
                    ) : null}
                  </Text>
                  <View style={cell.height ? { height: cell.height } : undefined}>
                    <CellValue cell={cell} />
                  </View>
                </View>
              );
            })}
          </View>
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8, marginLeft: 4, letterSpacing: 0.5 },
  card: {
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row' },
  cell: { paddingVertical: 8, paddingRight: 8 },
  label: { marginBottom: 3 },
  required: { color: 'red' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  picture: { width: 25, height: 25 },
});
