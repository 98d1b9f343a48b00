import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { Icon } from './Icon';
import { Text } from './Text';

export interface SlideToConfirmProps {
  title?: string;
  /** Called once the knob is slid to the end; while its promise runs the control cannot send again. */
  onConfirm: () => unknown;
  /** The owner's request is running: the knob stays at the end and ignores slides. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
}

const KNOB = 52;
const PAD = 4;

/** Slide the knob to the end to confirm; works with a finger or a mouse drag. */
export function SlideToConfirm({
  title = 'Slide to confirm',
  onConfirm,
  busy,
  disabled,
  testID = 'slide-confirm',
}: SlideToConfirmProps) {
  const theme = useTheme();
  const x = useSharedValue(0);
  const max = useSharedValue(0);
  const locked = useSharedValue(false);
  const sending = useRef(false);
  const [running, setRunning] = useState(false);
  const held = busy || running;

  useEffect(() => {
    locked.value = !!held || !!disabled;
    if (!held) x.value = withSpring(0);
  }, [held, disabled, locked, x]);

  const fire = () => {
    if (sending.current || busy || disabled) return;
    sending.current = true;
    setRunning(true);
    Promise.resolve()
      .then(() => onConfirm())
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
        setRunning(false);
      });
  };

  const pan = Gesture.Pan()
    .enabled(!disabled)
    .onUpdate((e) => {
      if (locked.value) return;
      x.value = Math.min(Math.max(e.translationX, 0), max.value);
    })
    .onEnd(() => {
      if (locked.value) return;
      if (max.value > 0 && x.value >= max.value * 0.85) {
        x.value = withTiming(max.value, { duration: 120 });
        locked.value = true;
        scheduleOnRN(fire);
      } else {
        x.value = withSpring(0);
      }
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const onLayout = (e: LayoutChangeEvent) => {
    max.value = Math.max(0, e.nativeEvent.layout.width - KNOB - PAD * 2);
  };
  const accent = theme.colors.lightblue;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!held }}
      style={[
        styles.track,
        { backgroundColor: theme.colors.bgColorSecondary, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Text medium colorSecondary style={styles.title}>
        {held ? 'Sending…' : title}
      </Text>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-knob`}
          style={[styles.knob, { backgroundColor: accent }, knobStyle]}
        >
          {held ? (
            <ActivityIndicator color="#ffffff" />
          ) : (
            <Icon name="chevrons-right" color="#ffffff" size={24} />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: KNOB + PAD * 2,
    borderRadius: (KNOB + PAD * 2) / 2,
    justifyContent: 'center',
    padding: PAD,
  },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
