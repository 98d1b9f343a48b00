/*
 * Draws one pill with a name and an "x" icon, and reports a press on the icon through onRemove. It
 * keeps no state, so the pill goes away only when the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';

import { CHIP_BLUE, CHIP_FILL } from './SearchChip';

/** A chosen status above the status sheet's rows; its close icon removes it. */
export function ChosenStatusChip({
  name,
  onRemove,
  testID,
}: {
  name: string;
  onRemove: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text h7 medium numberOfLines={1} style={styles.label}>
        {name}
      </Text>
      <Icon
        testID={testID ? `${testID}-remove` : undefined}
        name="x"
        type="feather"
        size={14}
        color={CHIP_BLUE}
        onPress={onRemove}
        accessibilityLabel={`Remove ${name}`}
      />
    </View>
  );
}

/**
 * The pill stops at 200 wide; the label shrinks and is cut to fit, so a long name doesn't push the
 * icon out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CHIP_FILL,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 6,
    maxWidth: 200,
  },
  label: { color: CHIP_BLUE, marginEnd: 4, flexShrink: 1 },
});

export default ChosenStatusChip;
