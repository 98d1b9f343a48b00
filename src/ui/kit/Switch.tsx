import {
  Platform,
  Switch as RNSwitch,
  StyleSheet,
  View,
  type SwitchProps as RNSwitchProps,
} from 'react-native';

import { PressArea } from './PressArea';

export type SwitchProps = RNSwitchProps;

/** The smallest box a finger is sure to hit. */
export const MIN_TOUCH = 44;
const DRAWN = { width: 40, height: 20 };

/** Slop that widens a control drawn `width` × `height` to at least 44 × 44. */
export function touchSlop(width: number, height: number) {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * The on/off switch, drawn as the platform draws it, with a hit area of at
 * least 44 × 44. The phone widens its touch area by slop; the browser has no
 * slop, so a margin around the switch takes the clicks that miss it.
 */
export function Switch({ style, testID, ...props }: SwitchProps) {
  const slop = touchSlop(DRAWN.width, DRAWN.height);
  if (Platform.OS !== 'web') {
    return <RNSwitch testID={testID} hitSlop={slop} style={style} {...props} />;
  }
  const toggle = (event: { target?: unknown; currentTarget?: unknown }) => {
    // A click on the switch itself is the switch's own.
    if (event.target !== event.currentTarget || props.disabled) return;
    props.onValueChange?.(!props.value);
  };
  return (
    <View style={style}>
      <PressArea
        testID={testID ? `${testID}-area` : undefined}
        onPress={toggle as never}
        style={[
          styles.area,
          {
            paddingVertical: slop.top,
            paddingHorizontal: slop.left,
            marginVertical: -slop.top,
            marginHorizontal: -slop.left,
          },
        ]}
      >
        <RNSwitch testID={testID} {...props} />
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignSelf: 'flex-start' } });
