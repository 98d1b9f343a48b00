import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { registerTestHook } from '@/platform/testHook';

import { ProgressDrawing } from './ProgressDrawing';
import type { LottieSource, PlayerProps } from './types';

export type { LottieSource } from './types';

type Player = ComponentType<PlayerProps>;

let playerChunk: Promise<Player> | null = null;

/**
 * The player (Lottie on the phone, dotLottie with its WASM in the browser) is a chunk of its
 * own, fetched when an animation first shows. A chunk that fails to come is asked for again
 * next time.
 */
function loadPlayer(): Promise<Player> {
  playerChunk ??= import('./player').then(
    (module) => module.Player,
    (error: unknown) => {
      playerChunk = null;
      throw error;
    },
  );
  return playerChunk;
}

export interface ProgressAnimationProps {
  source: LottieSource;
  /** How long one run from the first frame to the last takes, linearly. */
  durationMs: number;
  /** A new value starts the run again from the first frame. */
  runKey: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A vector animation that runs once from its first frame to its last in `durationMs` and holds
 * the last frame. Until the player has come, or when it cannot draw, our own progress drawing
 * shows the same run.
 */
export function ProgressAnimation({
  source,
  durationMs,
  runKey,
  style,
  testID,
  accessibilityLabel,
}: ProgressAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const [player, setPlayer] = useState<Player | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    loadPlayer().then(
      (loaded) => {
        if (live) setPlayer(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      position.current = value;
    });
    return () => progress.removeListener(listener);
  }, [progress]);

  // One linear run, timed from its start: a run stopped part-way goes on from where the clock
  // says it is (the animated value stops its run when the drawing that shows it goes away, as
  // when the player takes over from our own drawing).
  const startedAt = useRef(0);
  const runTo = useCallback(
    (from: number) => {
      progress.setValue(from);
      position.current = from;
      if (from >= 1) return undefined;
      const run = Animated.timing(progress, {
        toValue: 1,
        duration: (1 - from) * durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      run.start();
      return run;
    },
    [durationMs, progress],
  );

  useEffect(() => {
    startedAt.current = Date.now();
    const run = runTo(0);
    return () => run?.stop();
  }, [runKey, runTo]);

  const drawn = player && !failed ? 'player' : 'drawing';
  useEffect(() => {
    const elapsed = (Date.now() - startedAt.current) / Math.max(1, durationMs);
    const run = runTo(Math.min(1, Math.max(0, elapsed)));
    return () => run?.stop();
  }, [drawn, durationMs, runTo]);
  useEffect(() => {
    if (!testID) return;
    registerTestHook(testID, { progress: () => position.current, drawn: () => drawn });
  }, [testID, drawn]);

  const current = useCallback(() => position.current, []);
  const onError = useCallback(() => setFailed(true), []);
  const Drawn = player;

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      {Drawn && !failed ? (
        <Drawn source={source} progress={progress} current={current} onError={onError} />
      ) : (
        <ProgressDrawing progress={progress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});

export default ProgressAnimation;
