import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/kit';

import type { UserNotification } from '../types';

/** The row height the list is told to expect. */
export const ROW_HEIGHT = 82;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One notification: its title in bold on two lines at most, its message on one; a tap does nothing. */
export function ItemChatroom({ item, testID }: { item: unknown; testID?: string }) {
  if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
  const { title, message } = item as UserNotification;
  return (
    <Pressable
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessible
      accessibilityLabel={[textOf(title), textOf(message)].filter(Boolean).join(', ') || undefined}
    >
      <Text bold numberOfLines={2} ellipsizeMode="tail">
        {textOf(title)}
      </Text>
      <Text h6 colorSecondary numberOfLines={1} ellipsizeMode="tail" style={styles.message}>
        {textOf(message)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  message: { marginTop: 4 },
});
