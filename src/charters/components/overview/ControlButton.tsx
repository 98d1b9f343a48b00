/*
 * Draws an outlined button with an icon before its title; the caller supplies the action and both
 * texts, and the button has no disabled state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/ui/kit';

import { BLUE } from './styles';

/** A framed control of the ITINERARY section ("SEND EMAIL", "Change Rotation"). */
export function ControlButton(props: {
  title: string;
  icon: string;
  /**
   * Passed to the icon as its `type`, so it must name the icon set that contains `icon`; the two
   * have to be changed together.
   */
  family: string;
  onPress: () => void;
  testID: string;
}) {
  // Frame, icon and title all take `BLUE`, so a change of that constant recolours the whole
  // control.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      style={styles.control}
      testID={props.testID}
    >
      <Icon type={props.family} name={props.icon} size={17} color={BLUE} />
      <Text h6 bold style={styles.text}>
        {props.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: BLUE, marginLeft: 6 },
});
