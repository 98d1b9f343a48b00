/*
 * Shows one pressable box with two faces: an invitation to choose a file while name is empty, and
 * the file's name once there is one. It neither opens a picker nor checks the file; onPress hands
 * that to the parent, which then passes the new name back. The size limit it prints is text only.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface StepFileAreaProps {
  /** The held file's name; nothing while no file with a known name is held. */
  name: string | null;
  onPress: () => void;
  /**
   * May be left out; the double negation below then gives the accessibility state a real false
   * instead of undefined.
   */
  disabled?: boolean;
}

/** The framed box where a step's document is chosen, 15 % of the window high. */
export function StepFileArea({ name, onPress, disabled }: StepFileAreaProps) {
  // The box takes its height from the window, with a floor of 88: a height of 800 gives 120, while
  // 500 would give 75 and is raised to 88.
  const { height } = useWindowDimensions();
  const theme = useTheme();
  return (
    <Pressable
      testID="ctm-form-file"
      accessibilityRole="button"
      accessibilityLabel={name ? `Document ${name}, choose another` : 'Choose files here...'}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.area,
        { minHeight: Math.max(88, height * 0.15), borderColor: theme.colors.grey4 },
      ]}
    >
      {name ? (
        <View style={styles.held}>
          <Icon name="file-text" size={28} color="#E53935" />
          <Text h5 bold numberOfLines={2} style={styles.name} testID="ctm-form-file-name">
            {name}
          </Text>
        </View>
      ) : (
        <>
          <Icon name="folder" size={28} color="#2C98F0" />
          <Text h5 medium>
            Choose files here...
          </Text>
          <Text h6 colorThird>
            (Max file size: 20mb)
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * flexShrink lets a long name give way beside the icon and wrap to its two lines instead of
 * pushing past the box.
 */
const styles = StyleSheet.create({
  area: {
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 12,
  },
  held: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  name: { flexShrink: 1 },
});
