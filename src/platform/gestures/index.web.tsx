import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The browser needs no set-up for gestures and its root view is a plain view
 * (the library's own web root view is one too). The gesture library and the
 * animation library under it come with the chunk of the signed-in screens,
 * the only ones that use gestures, instead of with the welcome page.
 */
export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
