import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { repeatAcrossScreens, type ClickRecord } from './rule';
import type { PressGuardProps } from './types';

export type { CurrentScreen, PressGuardProps } from './types';

/**
 * The app under one view that sees every touch first: a tap that repeats, at the same spot,
 * the tap which has just changed the screen is taken by this view, so no button or card of
 * the new screen answers it. Taps on one screen, however quick, all go through.
 */
export function PressGuard({ currentScreen, children }: PressGuardProps) {
  const previous = useRef<ClickRecord | null>(null);
  const takes = (event: GestureResponderEvent) => {
    const { pageX, pageY, timestamp } = event.nativeEvent;
    const tap = {
      at: timestamp,
      x: pageX,
      y: pageY,
      screen: currentScreen(),
      detail: 1,
      pointerType: 'touch',
    };
    if (repeatAcrossScreens(previous.current, tap)) return true;
    previous.current = tap;
    return false;
  };
  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={takes}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
