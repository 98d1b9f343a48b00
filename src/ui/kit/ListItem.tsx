/*
 * Draws one row of a list from optional slots, placed in a fixed order from the left element and
 * avatar through title and subtitle to the right slots and the chevron. The icon and avatar slots
 * take either a finished element, drawn as it is, or a plain record of props that is completed
 * with the row's defaults. One function builds the whole row from the pressed state: a `Pressable`
 * calls it when there is a press handler, and a plain `View` shows its unpressed result otherwise.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { padding } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Avatar, type AvatarProps } from './Avatar';
import { Icon, type IconProps } from './Icon';
import { Text, type TextElementProps } from './Text';

type IconRecord = Partial<IconProps> & { name: string };

export interface ListItemProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Only `'underline'` has an effect, the same one as `bottomDivider`.
   */
  type?: 'underline' | string;
  small?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  leftAvatar?: AvatarProps | ReactNode;
  leftIcon?: IconRecord | ReactNode;
  rightIcon?: IconRecord | ReactNode;
  rightElement?: ReactNode;
  rightTitle?: ReactNode;
  chevron?: boolean | Partial<IconProps>;
  /**
   * Horizontal padding only; the vertical padding follows `small` (8, else 12).
   */
  pad?: number;
  /**
   * Used only when the title is a string or number, as an element is placed unchanged. They are
   * spread after `style`, so a `style` in here replaces `titleStyle` instead of joining it.
   */
  titleProps?: Partial<TextElementProps>;
  subtitleProps?: Partial<TextElementProps>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Background while pressed. `'transparent'` keeps the resting background, so the press does not
   * show; left out, the theme's secondary background is used.
   */
  underlayColor?: string;
  bottomDivider?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Turns an icon slot's value into a node. The order of the tests matters: a React element is an
 * object too, so it must be let through before what remains is read as a record of icon props.
 */
function iconNode(icon: IconRecord | ReactNode, fallbackColor: string): ReactNode {
  if (icon == null || icon === false) return null;
  if (isValidElement(icon) || typeof icon !== 'object') return icon as ReactNode;
  const record = icon as IconRecord;
  // The record is spread last and wins: `{ name: 'x', size: 18 }` draws at 18 in the fallback
  // colour, `{ name: 'x' }` at 22.
  return <Icon size={22} color={fallbackColor} {...record} />;
}

/** A list row: left slot, title and subtitle, right slot and chevron. */
export function ListItem({
  title,
  subtitle,
  onPress,
  onLongPress,
  type,
  small,
  containerStyle,
  contentContainerStyle,
  leftElement,
  leftAvatar,
  leftIcon,
  rightIcon,
  rightElement,
  rightTitle,
  chevron,
  pad = padding.large,
  titleProps,
  subtitleProps,
  titleStyle,
  subtitleStyle,
  underlayColor,
  bottomDivider,
  disabled,
  testID,
}: ListItemProps) {
  const theme = useTheme();
  const colors = theme.colors;
  const underline = type === 'underline' || bottomDivider;
  const avatar =
    leftAvatar == null ? null : isValidElement(leftAvatar) ? (
      leftAvatar
    ) : (
      <Avatar rounded size={small ? 30 : 40} {...(leftAvatar as AvatarProps)} />
    );
  // A function, not an element, because the background depends on the press. `containerStyle` is
  // last in the row's styles, so a background set there also hides the pressed one. In the body a
  // title of `0` is drawn, while null and `''` draw nothing.
  const content = (pressed: boolean) => (
    <View
      style={[
        styles.row,
        {
          minHeight: small ? 46 : 58,
          paddingVertical: small ? 8 : 12,
          paddingHorizontal: pad,
          backgroundColor:
            pressed && underlayColor !== 'transparent'
              ? (underlayColor ?? colors.bgColorSecondary)
              : colors.listItemBg,
        },
        underline && {
          borderBottomWidth: StyleSheet.hairlineWidth * 2,
          borderBottomColor: colors.border,
        },
        containerStyle,
      ]}
    >
      {leftElement}
      {avatar ? <View style={styles.leftSlot}>{avatar}</View> : null}
      {leftIcon ? (
        <View style={styles.leftSlot}>{iconNode(leftIcon, colors.secondary)}</View>
      ) : null}
      <View style={[styles.body, contentContainerStyle]}>
        {title != null && title !== '' ? (
          typeof title === 'string' || typeof title === 'number' ? (
            <Text h5={!small} style={titleStyle} {...titleProps}>
              {title}
            </Text>
          ) : (
            title
          )
        ) : null}
        {subtitle != null && subtitle !== '' ? (
          typeof subtitle === 'string' || typeof subtitle === 'number' ? (
            <Text h6 colorSecondary style={[styles.subtitle, subtitleStyle]} {...subtitleProps}>
              {subtitle}
            </Text>
          ) : (
            subtitle
          )
        ) : null}
      </View>
      {rightTitle != null ? (
        typeof rightTitle === 'string' ? (
          <Text colorSecondary h6>
            {rightTitle}
          </Text>
        ) : (
          rightTitle
        )
      ) : null}
      {rightElement}
      {rightIcon ? (
        <View style={styles.rightSlot}>{iconNode(rightIcon, colors.secondary)}</View>
      ) : null}
      {chevron ? (
        <View style={styles.rightSlot}>
          <Icon
            name="chevron-right"
            size={18}
            color={colors.grey4}
            isRotateRTL
            {...(typeof chevron === 'object' ? chevron : {})}
          />
        </View>
      ) : null}
    </View>
  );
  // Without a handler the row is no button: it has no role and no press feedback, and `disabled`
  // changes nothing.
  if (!onPress && !onLongPress) return <View testID={testID}>{content(false)}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
    >
      {({ pressed }) => content(pressed)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftSlot: { marginEnd: 14 },
  rightSlot: { marginStart: 10 },
  // The title keeps a gap to whatever sits at its end (a switch, a value).
  body: { flex: 1, minWidth: 0, justifyContent: 'center', marginEnd: 8 },
  subtitle: { marginTop: 2 },
});
