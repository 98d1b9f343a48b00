/*
 * Draws a themed button with a title, an optional icon and a spinner that takes their place while
 * loading. The type picks the fill, border and foreground colour from the theme's Button section,
 * and the size picks height, side padding and title size. The caller's styles are laid over these,
 * so their order in the style list decides what wins. Both disabled and loading stop presses, but
 * only disabled changes the look.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';
import { Text } from './Text';

export interface ButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  type?: 'solid' | 'outline' | 'clear';
  loading?: boolean;
  loadingProps?: { color?: string; size?: 'small' | 'large' };
  disabled?: boolean;
  size?: 'small' | 'medium' | 'large';
  icon?: ReactNode | IconProps;
  iconRight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** One of a set of toggles (Payable / Receivable): whether it is the one chosen. */
  selected?: boolean;
}

/**
 * Minimum heights, not fixed ones: a taller title node may stretch the button, while the spinner
 * cannot shrink it below this.
 */
const heights = { small: 34, medium: 46, large: 54 } as const;
const titleSizes = { small: 13, medium: 15, large: 16 } as const;

/** The button: solid by default, "outline" or "clear"; a spinner while `loading`. */
export function Button({
  title,
  onPress,
  onLongPress,
  buttonStyle,
  titleStyle,
  containerStyle,
  disabledStyle,
  disabledTitleStyle,
  type = 'solid',
  loading,
  loadingProps,
  disabled,
  size = 'medium',
  icon,
  iconRight,
  style,
  testID,
  accessibilityLabel,
  selected,
}: ButtonProps) {
  const theme = useTheme();
  const section = theme.Button;
  const solid = type === 'solid';
  // Shared by the title, the spinner and an icon given as props, so they match unless a caller
  // overrides one.
  const fg = solid ? section.color : section.outlineColor;
  // Blocks presses and the pressed look. The dimming below tests disabled alone, so a loading
  // button keeps its full opacity.
  const inactive = disabled || loading;
  // A ready element, or a value that is not an object, is drawn as it is; a plain object is taken
  // as Icon props. Those are spread last, so { name: 'close', size: 24 } gives 24 instead of 18
  // and keeps the foreground colour.
  const iconNode =
    icon == null || icon === false ? null : isValidElement(icon) || typeof icon !== 'object' ? (
      (icon as ReactNode)
    ) : (
      <Icon size={18} color={fg} {...(icon as IconProps)} />
    );
  // Inside the Pressable, buttonStyle follows the type's colours and disabledStyle follows
  // buttonStyle, so each can override the one before. Only a string title doubles as the
  // accessible name; with a number or a node the caller has to pass accessibilityLabel. A node
  // title is also drawn without titleStyle or the size's font.
  return (
    <View style={[styles.container, containerStyle, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
        aria-disabled={!!disabled}
        aria-busy={!!loading}
        aria-pressed={selected}
        disabled={inactive}
        onPress={onPress}
        onLongPress={onLongPress}
        style={({ pressed }) => [
          styles.button,
          { minHeight: heights[size], paddingHorizontal: size === 'small' ? 12 : 18 },
          solid
            ? { backgroundColor: section.backgroundColor, borderColor: section.backgroundColor }
            : type === 'outline'
              ? { backgroundColor: 'transparent', borderColor: section.outlineBorderColor }
              : { backgroundColor: 'transparent', borderColor: 'transparent' },
          buttonStyle,
          disabled && styles.disabled,
          disabled && disabledStyle,
          pressed && !inactive && styles.pressed,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={loadingProps?.color ?? fg}
            size={loadingProps?.size ?? 'small'}
            testID={testID ? `${testID}-loading` : undefined}
          />
        ) : (
          <View style={[styles.row, iconRight && styles.rowReverse]}>
            {iconNode}
            {title != null && title !== '' ? (
              typeof title === 'string' || typeof title === 'number' ? (
                <Text
                  numberOfLines={1}
                  style={[
                    styles.title,
                    { color: fg, fontSize: titleSizes[size] },
                    iconNode ? (iconRight ? styles.titleBefore : styles.titleAfter) : null,
                    titleStyle,
                    disabled && disabledTitleStyle,
                  ]}
                >
                  {title}
                </Text>
              ) : (
                title
              )
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The icon comes first in the row, so row-reverse moves it behind the title and the 8 point gap
 * has to change sides: titleAfter with the icon in front, titleBefore with it behind.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden', borderRadius: 10 },
  button: {
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowReverse: { flexDirection: 'row-reverse' },
  title: { ...fonts.medium, textAlign: 'center', letterSpacing: 0.3 },
  titleAfter: { marginStart: 8 },
  titleBefore: { marginEnd: 8 },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.82 },
});
