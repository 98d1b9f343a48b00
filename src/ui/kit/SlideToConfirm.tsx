import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { upArrows } from '@/assets/images/icon';

import { Text } from './Text';
import type { KeyEvent } from './Touchable';

/** The rail's blue, and the rail and thumb while the slide cannot be used. */
export const SLIDE_BLUE = '#2C98F0';
export const SLIDE_DISABLED = '#e9ecef';
/** A slide released past this share of the rail completes. */
export const SLIDE_THRESHOLD = 0.7;

const HEIGHT = 45;
const THUMB = 65;

/** Where the slide is: at rest, waiting for the owner's save, or done (the save succeeded). */
type Phase = 'idle' | 'running' | 'done';

export interface SlideToConfirmProps {
  title?: string;
  /**
   * Runs once per completed slide. While its promise runs the thumb stays at
   * the end with a spinner; when it resolves the thumb stays there for good;
   * when it rejects (or resolves `false`) the thumb comes back for another try.
   */
  onConfirm: () => unknown;
  /** The owner's request is running: the thumb stays at the end and ignores slides. */
  busy?: boolean;
  /** Drawn grey and immovable (a required field is missing, no record). */
  disabled?: boolean;
  /** A new value brings a completed slide back to the start (for screens that stay open). */
  resetKey?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The slide that sends a summary or an editor: drag the thumb past 70 % of
 * the rail (finger or mouse). Hand it the save through `useConfirmedSave`:
 *
 *   const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
 *   <SlideToConfirm title="Slide to Create" disabled={!valid}
 *     onConfirm={() => confirmed.run(save, 'Nomination Created Successfully')} />
 *
 * It is a button named by its title: Enter or Space completes it, as a screen
 * reader's activate gesture does.
 */
export function SlideToConfirm({
  title = 'Slide to confirm',
  onConfirm,
  busy,
  disabled,
  resetKey,
  style,
  testID = 'slide-confirm',
}: SlideToConfirmProps) {
  const phaseRef = useRef<Phase>('idle');
  const webNode = useRef<View>(null);
  const live = useRef(true);
  const [phase, setPhaseState] = useState<Phase>('idle');
  const setPhase = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const atEnd = !!busy || phase !== 'idle';
  // The first render's shared values, kept (the test build's stand-in makes
  // new ones on every render).
  const max = useRef(useSharedValue(0)).current;
  const x = useRef(useSharedValue(0)).current;
  const locked = useRef(useSharedValue(!!disabled)).current;
  const props = useRef({ onConfirm, busy, disabled });
  props.current = { onConfirm, busy, disabled };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (phaseRef.current !== 'done') return;
    setPhase('idle');
    locked.value = !!props.current.disabled;
    x.value = withSpring(0);
    // Only a new key brings the thumb back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetKey]);

  useEffect(() => {
    locked.value = atEnd || !!disabled;
    x.value = atEnd ? withTiming(max.value, { duration: 120 }) : withSpring(0);
  }, [atEnd, disabled, locked, max, x]);

  const fire = useCallback(() => {
    const { onConfirm: confirm, busy: owned, disabled: off } = props.current;
    if (phaseRef.current !== 'idle' || owned || off) {
      if (phaseRef.current === 'idle') x.value = withSpring(0);
      return;
    }
    setPhase('running');
    let outcome: Promise<unknown>;
    try {
      outcome = Promise.resolve(confirm());
    } catch (error) {
      outcome = Promise.reject(error);
    }
    const handBack = () => {
      if (!live.current) return;
      setPhase('idle');
      // A save that fails at once leaves the phase where it was before the
      // slide, so no render unlocks the thumb: bring it back here.
      locked.value = !!props.current.disabled;
      x.value = withSpring(0);
    };
    outcome.then((result) => {
      if (result === false) handBack();
      else if (live.current) setPhase('done');
    }, handBack);
  }, [locked, setPhase, x]);

  // One gesture for the component's life; what may change is read through
  // `locked` (disabled, busy or sent) and the props' ref.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .onUpdate((e) => {
          if (locked.value) return;
          x.value = Math.min(Math.max(e.translationX, 0), max.value);
        })
        .onEnd(() => {
          if (locked.value) return;
          if (max.value > 0 && x.value >= max.value * SLIDE_THRESHOLD) {
            x.value = withTiming(max.value, { duration: 120 });
            locked.value = true;
            scheduleOnRN(fire);
          } else {
            x.value = withSpring(0);
          }
        }),
    [fire, locked, max, testID, x],
  );

  // Enter, the space bar and a screen reader's activation complete the slide
  // as a drag past the threshold would, under the same one-save rule.
  const complete = () => {
    if (locked.value) return;
    x.value = withTiming(max.value, { duration: 120 });
    locked.value = true;
    fire();
  };
  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'Enter' && key !== ' ' && key !== 'Spacebar') return;
    event.preventDefault?.();
    if (!(event.repeat ?? event.nativeEvent?.repeat)) complete();
  };

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const onLayout = (e: LayoutChangeEvent) => {
    max.value = Math.max(0, e.nativeEvent.layout.width - THUMB);
    if (atEnd) x.value = max.value;
  };
  const rail = disabled ? SLIDE_DISABLED : SLIDE_BLUE;
  useEffect(() => {
    const node = webNode.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.setAttribute) return;
    node.setAttribute('aria-disabled', disabled ? 'true' : 'false');
  }, [disabled]);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      // A Tab stop even while disabled, so a keyboard user hears why it does not act.
      focusable
      accessibilityRole="button"
      accessibilityLabel={title}
      // A phone reads the state. In the browser the button must not carry `disabled` (that would
      // take its Tab stop away), so the attribute is written on the element itself below.
      aria-disabled={Platform.OS === 'web' ? undefined : !!disabled}
      ref={webNode}
      aria-busy={phase === 'running' || !!busy}
      accessibilityState={{ disabled: !!disabled, busy: phase === 'running' || !!busy }}
      // A screen reader cannot drag: its activate gesture completes the slide.
      accessibilityActions={[{ name: 'activate', label: title }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') complete();
      }}
      {...({ onKeyDown } as object)}
      style={[styles.rail, { backgroundColor: rail }, style]}
    >
      <Text bold style={[styles.title, disabled && styles.titleDisabled]} numberOfLines={1}>
        {title}
      </Text>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.thumb,
            disabled
              ? { backgroundColor: SLIDE_DISABLED, borderColor: SLIDE_DISABLED }
              : { backgroundColor: '#ffffff', borderColor: SLIDE_BLUE },
            thumbStyle,
          ]}
        >
          {phase === 'running' || busy ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              testID={`${testID}-spinner`}
              color={SLIDE_BLUE}
            />
          ) : (
            <Image source={upArrows} style={styles.arrows} resizeMode="contain" />
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    left: THUMB,
    right: THUMB / 2,
    textAlign: 'center',
    color: '#ffffff',
    fontSize: 17,
  },
  titleDisabled: { color: '#adb5bd' },
  thumb: {
    width: THUMB,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture's arrows point up; turned, they point along the rail.
  arrows: { width: 24, height: 24, transform: [{ rotate: '90deg' }] },
});
