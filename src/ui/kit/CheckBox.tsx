/*
 * Draws a pressable check mark with an optional title beside it. It holds no state: checked comes
 * from the caller, and a press only calls onPress, so the mark changes once the caller passes a
 * new value. Custom marks replace the default icons one state at a time.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '@/ui/theme/themes';
import { withTheme } from '@/ui/theme/ThemeProvider';

import { Icon } from './Icon';
import { Text } from './Text';

export interface CheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  title?: ReactNode;
  checkedIcon?: ImageSourcePropType | ReactNode;
  uncheckedIcon?: ImageSourcePropType | ReactNode;
  checkedColor?: string;
  uncheckedColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** The box's name for assistive technology; a text title names it otherwise. */
  accessibilityLabel?: string;
  testID?: string;
  theme?: Theme;
}

/**
 * Returns null for a missing mark so that the ?? at the call sites falls through to the default
 * icon. An element is used as it is, and other values are handed to the image as its source.
 */
function renderMark(mark: ImageSourcePropType | ReactNode): ReactNode {
  if (mark == null) return null;
  if (isValidElement(mark)) return mark;
  return <RNImage source={mark as ImageSourcePropType} style={styles.mark} />;
}

function CheckBoxElement({
  checked,
  onPress,
  title,
  checkedIcon,
  uncheckedIcon,
  checkedColor,
  uncheckedColor,
  containerStyle,
  textStyle,
  disabled,
  accessibilityLabel,
  testID,
  theme,
}: CheckBoxProps) {
  // Colours the default checked icon only; a custom checkedIcon keeps its own colours. The literal
  // serves when neither checkedColor nor a theme is there.
  const accent = checkedColor ?? theme?.colors.lightblue ?? '#2C98F0';
  const mark = checked
    ? (renderMark(checkedIcon) ?? (
        <Icon type="material-community" name="checkbox-marked" size={25} color={accent} />
      ))
    : (renderMark(uncheckedIcon) ?? (
        <Icon
          type="material-community"
          name="checkbox-blank-outline"
          size={25}
          color={uncheckedColor ?? theme?.colors.grey4}
        />
      ));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      aria-checked={!!checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.check, containerStyle]}
    >
      {mark}
      {title != null ? (
        typeof title === 'string' ? (
          <Text style={[styles.checkTitle, textStyle]}>{title}</Text>
        ) : (
          title
        )
      ) : null}
    </Pressable>
  );
}

export const CheckBox = withTheme(CheckBoxElement, 'CheckBox');

/**
 * The custom image measures 25 by 25 like the default icons, so swapping one for the other does
 * not shift the title.
 */
const styles = StyleSheet.create({
  mark: { width: 25, height: 25 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkTitle: { marginStart: 10 },
});
