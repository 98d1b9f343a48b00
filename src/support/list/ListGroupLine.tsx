import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit';

export interface ListGroupLineProps {
  /** The pressable line that switches the list's group. */
  children: ReactNode;
  onSwitch: () => void;
  /** The list's pull-to-refresh; the browser has no pull, so it gets a button. */
  onRefresh: () => void;
  testID: string;
}

/** The line above a list that names its group, with the browser's refresh button. */
export function ListGroupLine({ children, onSwitch, onRefresh, testID }: ListGroupLineProps) {
  return (
    <View style={styles.line}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onSwitch}
        style={styles.button}
      >
        {children}
      </Pressable>
      {Platform.OS === 'web' ? (
        <Icon
          name="refresh"
          type="material"
          size={22}
          accessibilityLabel="Refresh"
          testID={`${testID}-refresh`}
          onPress={onRefresh}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  button: { paddingVertical: 4 },
});

export default ListGroupLine;
