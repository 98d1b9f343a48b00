import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { fitFontSize } from './fitText';
import { Text, type TextElementProps } from './Text';

export type FitLabelProps = Omit<TextElementProps, 'children' | 'numberOfLines'> & {
  children: string;
  /** The font size the label has when it fits as it is. */
  size: number;
  lines?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * A short label (a menu tile's) that shrinks until it fits its box in at most
 * two lines, words whole: nothing is broken mid-word or cut off.
 */
export function FitLabel({ children, size, lines = 2, style, ...rest }: FitLabelProps) {
  const [width, setWidth] = useState(0);
  const fontSize = width > 0 ? fitFontSize(children, width, { base: size, lines }) : size;
  return (
    <View style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Text
        {...rest}
        numberOfLines={lines}
        style={[style, { fontSize, lineHeight: Math.round(fontSize * 1.4) }, styles.whole]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Words wrap only between words.
  whole: { wordBreak: 'keep-all', overflowWrap: 'normal' } as TextStyle,
});
