import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';

export interface SummaryLoadFailedProps {
  /** The summary's read failed (nothing is drawn otherwise). */
  failed: boolean;
  /** Reads the record again. */
  onRetry: () => void;
}

/** Above a summary's empty cards after its record could not be read: the notice and "Try again". */
export function SummaryLoadFailed({ failed, onRetry }: SummaryLoadFailedProps) {
  if (!failed) return null;
  return (
    <View style={styles.failed} testID="summary-load-failed">
      <Text h6 style={styles.text}>
        This record could not be loaded.
      </Text>
      <Button
        title="Try again"
        type="outline"
        size="small"
        onPress={onRetry}
        testID="summary-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
    marginBottom: 8,
  },
  text: { color: '#E53935', flexShrink: 1 },
});
