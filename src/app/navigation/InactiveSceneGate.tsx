import { useIsFocused } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The browser build keeps the pages of tabs not on view in the page, behind
 * the one on view; their controls would still be Tab stops. Such a page is
 * taken out of the layout (its state stays) until its tab comes forward. The
 * phone detaches pages not on view itself.
 */
export function withInactiveSceneHidden<P extends object>(
  Scene: ComponentType<P>,
): ComponentType<P> {
  if (Platform.OS !== 'web') return Scene;
  // A change of focus only shows or hides the page: the page itself draws again
  // only when its own props or state change.
  const Page = memo(Scene) as unknown as ComponentType<P>;
  function InactiveSceneGate(props: P) {
    const focused = useIsFocused();
    return (
      <View style={[styles.fill, !focused && styles.gone]}>
        <Page {...props} />
      </View>
    );
  }
  InactiveSceneGate.displayName = `InactiveSceneGate(${Scene.displayName ?? Scene.name ?? 'Scene'})`;
  return InactiveSceneGate;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
});
