import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Animated, StyleSheet } from 'react-native';

import type { PlayerProps } from './types';

const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

/** The phone's player: the native Lottie view, its progress bound to the animated value. */
export function Player({ source, progress, onError }: PlayerProps) {
  return (
    <AnimatedLottie
      source={source as unknown as AnimationObject}
      progress={progress}
      autoPlay={false}
      loop={false}
      onAnimationFailure={onError}
      style={StyleSheet.absoluteFill}
    />
  );
}

export default Player;
