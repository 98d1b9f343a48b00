/*
 * Draws PDFs and pictures with native components, passing the request headers along with each
 * source. For pictures, three simultaneous gestures write shared values that the animated style
 * reads: the live scale and offset follow the fingers, and the saved copies are the base from
 * which the next gesture starts. Returning to scale 1 also brings the offset back to zero.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Pdf from 'react-native-pdf';

import type { PdfViewProps, ZoomableImageProps } from './types';

export type { DocumentSource, PdfViewProps, ZoomableImageProps } from './types';

/**
 * A PDF opened with its request headers, drawn natively on both platforms (the
 * Android web view cannot draw PDF files). Server certificates are checked:
 * the library would otherwise trust any certificate. The file is not kept in
 * the app's cache, since it came with the user's token.
 */
export function PdfView({ source, onLoadComplete, onError, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View testID={testID} style={styles.fill}>
      <Pdf
        style={styles.fill}
        source={{ uri: source.uri, headers: source.headers, cache: false }}
        trustAllCerts={false}
        enableDoubleTapZoom
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => {
          // The error's type does not declare a status, hence the cast. A missing or zero status
          // falls back to the error's message, and an empty message to a fixed text.
          const status = (error as { status?: number } | undefined)?.status;
          onError?.(
            new Error(
              status ? `Download failed with status ${status}` : error?.message || 'PDF failed',
            ),
          );
        }}
      />
    </View>
  );
}

const MAX_SCALE = 5;

/** One image opened with its request headers; pinch or double-tap to zoom, drag to pan. */
export function ZoomableImage({ source, onError, testID = 'zoomable-image' }: ZoomableImageProps) {
  const [failed, setFailed] = useState(false);
  // Shared values rather than React state, so gesture updates move the picture without rendering
  // the component.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale is relative to the start of this pinch, so it multiplies the saved
      // scale: saved 2 with a factor of 3 gives 6, clamped to 5.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      // Without this the next pinch would jump back to the scale from before this one.
      savedScale.value = scale.value;
      // The clamp yields exactly 1 at the lower limit, so the equality test is reliable. The
      // visible offset glides back while the saved one is zeroed at once.
      if (scale.value === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      // An unzoomed picture stays centred, so a drag at scale 1 leaves the offset alone.
      if (scale.value <= 1) return;
      // The translation counts from the start of this drag: with 30 saved, a move of 12 gives 42,
      // which becomes the base for the next drag.
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      // Takes the target directly, because the animated scale has only begun to move and reading
      // it here would save an in-between value.
      savedScale.value = next;
      if (next === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  // Translation stands before scale, so a drag of 10 points moves the picture by 10 at any zoom
  // instead of being multiplied by it.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  if (failed) {
    return (
      <View testID={`${testID}-failed`} style={[styles.fill, styles.center]}>
        <Text style={styles.failed}>The image could not be loaded.</Text>
      </View>
    );
  }

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View testID={testID} style={[styles.fill, styles.dark]}>
        <Animated.Image
          source={{ uri: source.uri, headers: source.headers }}
          resizeMode="contain"
          style={[styles.fill, animated]}
          onError={() => {
            // Swaps the picture for the failure text on the next render, whether or not the caller
            // passed a handler.
            setFailed(true);
            onError?.(new Error('Image failed'));
          }}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  dark: { backgroundColor: '#000', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  failed: { color: '#bbb', fontSize: 14 },
});
