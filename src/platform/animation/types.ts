import type { Animated } from 'react-native';

/** A Lottie animation as parsed JSON. */
export type LottieSource = Record<string, unknown>;

/** What a player draws: the animation at the position `progress` (0 to 1) holds. */
export interface PlayerProps {
  source: LottieSource;
  progress: Animated.Value;
  /** The position now, for a player that comes in after the timeline has moved. */
  current: () => number;
  /** The animation could not be drawn: the caller falls back to its own drawing. */
  onError: () => void;
}
