/*
 * Draws one movement as a pressable card in the voyage's list. A sailed movement gets its own
 * background and a badge, both decided by a single flag. Purpose lines bring their own text and
 * colour from `purposeLines`, and the times are left to `TimeColumns`. The row holds no state, and
 * a press simply calls the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { InlineText, Text, useTheme } from '@/ui/kit';

import type { Movement } from '../../types';
import { purposeLines, textOf } from '../../voyageFormat';
import { SailedBadge } from './SailedBadge';
import { sailedBackground, voyageStyles as s } from './styles';
import { TimeColumns } from './TimeColumns';

interface Props {
  movement: Movement;
  /** The row's place in the sorted list, from 1. */
  position: number;
  /**
   * Receives no movement, so the caller has to bind the right one for each row.
   */
  onPress: () => void;
}

/** One port movement of the voyage: place, port, purposes, times and agent. */
export function MovementRow({ movement, position, onPress }: Props) {
  const theme = useTheme();
  // Strict comparison: only the number 1 counts as sailed, not `true` or "1".
  const sailed = movement.departure_flag === 1;
  // Shared by the visible heading and the accessibility label, so both read the same. An empty
  // name becomes "-".
  const port = textOf(movement.port_name).toUpperCase() || '-';
  // Built from the position and not the movement's id, so it changes when the sort order does; the
  // first row is "voyage-movement-1".
  const id = `voyage-movement-${position}`;
  // Later styles win, so the sailed background must come after `s.card`. The `null` and `false`
  // entries are ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Movement ${position}: ${port}`}
      onPress={onPress}
      style={({ pressed }) => [
        s.card,
        sailed ? { backgroundColor: sailedBackground(theme.key === 'dark') } : null,
        pressed && styles.pressed,
      ]}
      testID={id}
    >
      <View style={s.row}>
        <View style={styles.circle}>
          <InlineText style={styles.circleText} testID={`${id}-position`}>
            {String(position)}
          </InlineText>
        </View>
        <Text h6 bold numberOfLines={2} style={s.grow} testID={`${id}-port`}>
          {port}
        </Text>
        {sailed ? <SailedBadge testID={`${id}-sailed`} /> : null}
      </View>
      <View style={styles.purposes} testID={`${id}-purposes`}>
        {purposeLines(movement).map((line, i) => (
          <InlineText
            key={i}
            style={[styles.purpose, { color: line.color }]}
            testID={`${id}-line-${i}`}
          >
            {line.text}
          </InlineText>
        ))}
      </View>
      <TimeColumns movement={movement} testID={`${id}-times`} />
      <InlineText style={[s.label, styles.agent]}>AGENT:</InlineText>
      <Text bold testID={`${id}-agent`}>
        {textOf(movement.agent_company_short_name).toUpperCase() || '-'}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half of the 26-point width and height, which makes the position marker a full
 * circle.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  circleText: { color: '#ffffff', fontWeight: 'bold', fontSize: 12 },
  purposes: { marginTop: 6 },
  purpose: { fontSize: 12, fontWeight: 'bold', marginVertical: 1 },
  agent: { marginTop: 6 },
});
