import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';

/** The day line above the first message of a calendar day (device zone). */
export const Day = memo(function Day({ text }: { text: string }) {
  return (
    <Text h6 bold h6Style={styles.day} testID="chat-day">
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({ day: { textAlign: 'center', marginTop: 6, marginBottom: 12 } });
