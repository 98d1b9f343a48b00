import { Animated, StyleSheet, View } from 'react-native';

const ACCENT = '#4FC3F7';

/** Our own stand-in for the vector animation: a bar that fills as the progress runs. */
export function ProgressDrawing({ progress }: { progress: Animated.Value }) {
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.frame} testID="progress-drawing">
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: '50%',
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(119, 120, 123, 0.3)',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: ACCENT },
});
