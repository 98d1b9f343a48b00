/*
 * Draws a pressable pill with a label and a caret, in one of two looks picked by chosen. The fill
 * and the blue are shared with the chosen-status chip, so changing either recolours both.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/ui/kit';

export const CHIP_GREY = '#77787B';
export const CHIP_FILL = '#E8EFFE';
export const CHIP_BLUE = '#1F6ED5';

export interface SearchChipProps {
  /**
   * Drawn as given but trimmed for the accessibility label, so padding spaces are seen and not
   * announced.
   */
  label: string;
  /** Filled with the choice; outlined while nothing is chosen. */
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A filter chip of the search screen with its caret; a press opens the chip's sheet. */
export function SearchChip({ label, chosen, onPress, testID }: SearchChipProps) {
  // One colour serves the label and the caret, so the two can't drift apart.
  const color = chosen ? CHIP_BLUE : CHIP_GREY;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityHint="Opens its filter"
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        chosen ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <Text
        h6
        medium
        numberOfLines={1}
        style={[styles.label, { color }]}
        testID={testID ? `${testID}-label` : undefined}
      >
        {label}
      </Text>
      <Icon type="antdesign" name="caretdown" size={10} color={color} />
    </Pressable>
  );
}

/**
 * Both looks keep the 1-wide border; the filled one paints it in its own fill, so the border takes
 * the same room whether or not something is chosen.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
    maxWidth: 260,
  },
  outlined: { borderColor: CHIP_GREY, backgroundColor: 'transparent' },
  filled: { borderColor: CHIP_FILL, backgroundColor: CHIP_FILL },
  pressed: { opacity: 0.6 },
  label: { marginEnd: 6, flexShrink: 1 },
});

export default SearchChip;
