/*
 * Draws a picture in a clipped box and lays a placeholder over it until the picture reports that
 * it has loaded. The outer box copies width, height and corner radius from the picture's own
 * style, so box, picture and placeholder cover the same area; `containerStyle` comes after them
 * and can override each. With no source, or when loading fails, the placeholder stays.
 */
import { useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

export type ImageProps = Omit<RNImageProps, 'source'> & {
  source?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  PlaceholderContent?: ReactNode;
  theme?: Theme;
};

/** A picture with a light grey placeholder until it has loaded. */
function ImageElement({
  source,
  style,
  containerStyle,
  placeholderStyle,
  PlaceholderContent,
  onLoad,
  onError,
  theme: _theme,
  testID,
  ...rest
}: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  // `style` may be nested arrays, so it is flattened before single values are read. An absent
  // style flattens to undefined, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height, borderRadius } = flat;
  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius, overflow: 'hidden' }, containerStyle]}
    >
      {source ? (
        <RNImage
          {...rest}
          source={source}
          style={style}
          onLoad={(e) => {
            setLoaded(true);
            onLoad?.(e);
          }}
          onError={(e) => {
            onError?.(e);
          }}
        />
      ) : null}
      {!loaded ? (
        <View
          testID={testID ? `${testID}-placeholder` : undefined}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.placeholder, placeholderStyle]}
        >
          {PlaceholderContent}
        </View>
      ) : null}
    </View>
  );
}

export const Image = withTheme(ImageElement, 'Image');

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#f9f9f9', alignItems: 'center', justifyContent: 'center' },
});
