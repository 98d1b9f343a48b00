import { Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/ui/i18n/failureText';
import { Text } from '@/ui/kit/Text';

export interface ListFailureNoteProps {
  /** The list's last failure; nothing is drawn without one. */
  error: unknown;
  /** Asks for the failed page again. */
  onRetry: () => void;
  testID?: string;
}

/** The text of a failure as a list shows it. */
export function listFailureText(error: unknown): string {
  const message =
    error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message
    ? failureText(message)
    : 'The list could not be loaded.';
}

/**
 * What a list shows when its page request failed: the failure's text and "Try again", above the
 * rows already shown (which stay), so a failed load never looks like an empty list.
 */
export function ListFailureNote({ error, onRetry, testID = 'list-failure' }: ListFailureNoteProps) {
  if (!error) return null;
  return (
    <View style={styles.note} testID={testID} accessibilityRole="alert">
      <Text h6 style={styles.text} testID={`${testID}-text`}>
        {listFailureText(error)}
      </Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text h6 bold style={styles.retryText}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d32f2f',
  },
  text: { flexShrink: 1, flexGrow: 1, flexBasis: 160 },
  retry: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#1565C0',
  },
  retryText: { color: '#ffffff' },
  pressed: { opacity: 0.8 },
});
