/*
 * Draws a pressable card with a status name and its invoice count, in red for the rejected status.
 * The card is memoised, so it renders again only when item or onPress changes by reference; a
 * caller that creates a new onPress on each render loses that benefit.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asRecord, textOf } from '@/lib/text';
import { Text } from '@/ui/kit';
import { OnWhite } from '@/ui/theme/ThemeProvider';

import type { ApprovalCount } from '../types';

export const CARD_BORDER = '#678FAF';
export const REJECTED_COLOR = 'red';

export interface CountCardProps {
  item: ApprovalCount;
  /**
   * Receives the record as returned by asRecord, not the raw prop.
   */
  onPress: (item: ApprovalCount) => void;
}

/** One approval status of the board: its name and how many invoices stand at it. */
export const CountCard = memo(function CountCard({ item: given, onPress }: CountCardProps) {
  const item = asRecord<ApprovalCount>(given);
  // Matched on the exact display text, not on the status id, so a reworded or differently cased
  // name loses the red.
  const rejected = item.display === 'Rejected';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`count-card-${item.approval_status_id ?? item.display ?? ''}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [
        styles.card,
        { borderColor: rejected ? REJECTED_COLOR : CARD_BORDER },
        pressed && styles.pressed,
      ]}
    >
      <OnWhite>
        <Text h5 bold style={styles.name}>
          {textOf(item.display)}
        </Text>
        <View>
          <Text h2 bold style={{ color: rejected ? REJECTED_COLOR : '#000000' }}>
            {textOf(item.count)}
          </Text>
        </View>
      </OnWhite>
    </Pressable>
  );
});

/**
 * The background is white in every theme, which is why the content is wrapped in OnWhite.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
    marginHorizontal: 15,
    marginBottom: 12,
    backgroundColor: '#ffffff',
  },
  name: { flex: 1, marginRight: 12 },
  pressed: { opacity: 0.7 },
});
