/*
 * Draws the kit's small parts: dividers, inset-aware boxes, avatars, pictures, check boxes, badges
 * and list rows. Those that need the theme either call `useTheme` or are wrapped by `withTheme`,
 * which passes it as a prop along with the options the theme holds under the given key. The list
 * row builds on the avatar and the icon, turning plain objects into their props and leaving ready
 * elements as they are. Whether a box is checked is up to the caller; the only state kept here is
 * whether a picture has loaded.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView as SafeAreaContextView, type Edge } from 'react-native-safe-area-context';

import { grey3, white } from '@/ui/theme/colors';
import { fonts, padding } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { useTheme, withTheme } from '@/ui/theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';
import { Text, type TextElementProps } from './Text';

/* ---------------------------------------------------------------- Divider */

export function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[{ height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider }, style]}
    />
  );
}

/* ----------------------------------------------------------- SafeAreaView */

type InsetRule = 'always' | 'never';

export interface SafeAreaViewProps {
  forceInset?: { top?: InsetRule; bottom?: InsetRule; left?: InsetRule; right?: InsetRule };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Keeps its content clear of the screen insets named in `forceInset` (all by default). */
export function SafeAreaView({ forceInset, style, children, testID }: SafeAreaViewProps) {
  // A given `forceInset` replaces the default instead of adjusting it: `{ top: 'always' }` yields
  // `['top']`, so the other three edges get no inset, and `{ bottom: 'never' }` alone yields no
  // edges at all.
  const edges: Edge[] = forceInset
    ? (Object.entries(forceInset)
        .filter(([, rule]) => rule === 'always')
        .map(([edge]) => edge) as Edge[])
    : ['top', 'bottom', 'left', 'right'];
  return (
    <SafeAreaContextView testID={testID} edges={edges} style={style}>
      {children}
    </SafeAreaContextView>
  );
}

/* ----------------------------------------------------------------- Avatar */

const avatarSizes = { small: 34, medium: 50, large: 75, xlarge: 150 } as const;

export interface AvatarProps {
  size?: number | keyof typeof avatarSizes;
  rounded?: boolean;
  source?: ImageSourcePropType;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

export function Avatar({
  size = 'small',
  rounded,
  source,
  title,
  containerStyle,
  onPress,
  testID,
}: AvatarProps) {
  // A number is taken as the side length itself, a name is looked up. For `medium` the side is 50,
  // so the radius is 25 when rounded (a full circle) and `Math.round(50 / 6)` = 8 otherwise.
  const px = typeof size === 'number' ? size : avatarSizes[size];
  const radius = rounded ? px / 2 : Math.round(px / 6);
  // A `source` wins over a `title`, and with neither the grey box stays empty. The title scales
  // with the box: at a side of 150 its font size is about 57.7.
  const body = (
    <View
      testID={testID}
      style={[
        styles.avatar,
        { width: px, height: px, borderRadius: radius, backgroundColor: grey3 },
        containerStyle,
      ]}
    >
      {source ? (
        <RNImage source={source} style={{ width: px, height: px, borderRadius: radius }} />
      ) : title ? (
        <Text style={{ color: white, fontSize: px / 2.6, ...fonts.medium }}>{title}</Text>
      ) : null}
    </View>
  );
  // The press area is added only when there is a handler; `testID` and `containerStyle` stay on
  // the inner box either way.
  return onPress ? <Pressable onPress={onPress}>{body}</Pressable> : body;
}

/* ------------------------------------------------------------------ Image */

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
  // Only a successful load turns this on, so the placeholder stays in view when the load fails or
  // when there is no `source`.
  const [loaded, setLoaded] = useState(false);
  // `style` may be an array or missing, so it is flattened before single values are read. The
  // outer box needs the picture's size and radius itself, because it does the clipping and the
  // absolutely placed placeholder fills it.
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

/**
 * If the theme has an `Image` entry, its values act as default props here. A prop the caller names
 * wins over them, even when its value is undefined.
 */
export const Image = withTheme(ImageElement, 'Image');

/* --------------------------------------------------------------- CheckBox */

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
  testID?: string;
  theme?: Theme;
}

/**
 * Returns null for a missing mark, which lets the `??` in the check box fall through to the
 * built-in icon. An element is used as it is; anything else is treated as an image source, so a
 * bare string would not be drawn as text.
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
  testID,
  theme,
}: CheckBoxProps) {
  // Colours only the built-in checked icon; a `checkedIcon` from the caller keeps its own look.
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
  // A press only calls `onPress`; the mark changes when the caller passes a new `checked`. The
  // `!!` reports a missing flag as false to accessibility tools. `textStyle` reaches string titles
  // only, since other nodes are drawn as given.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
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

/* ------------------------------------------------------------------ Badge */

export interface BadgeProps {
  status?: 'primary' | 'success' | 'warning' | 'error';
  value?: ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: Theme;
}

function BadgeElement({
  status = 'primary',
  value,
  badgeStyle,
  textStyle,
  containerStyle,
  testID,
  theme,
}: BadgeProps) {
  // The assertion relies on the `withTheme` wrapper below, which fills in `theme`.
  const colors = theme!.colors;
  const bg = {
    primary: colors.lightblue,
    success: colors.success,
    warning: colors.warning,
    error: colors.error,
  }[status];
  // `containerStyle` goes to the outer box and `badgeStyle` to the coloured pill. The value is
  // tested against null and the empty string, not for truthiness, so a count of 0 is still shown;
  // without a value the pill is drawn with no text.
  return (
    <View testID={testID} style={containerStyle}>
      <View style={[styles.badge, { backgroundColor: bg }, badgeStyle]}>
        {value != null && value !== '' ? (
          <Text style={[styles.badgeText, textStyle]}>{value}</Text>
        ) : null}
      </View>
    </View>
  );
}

export const Badge = withTheme(BadgeElement, 'Badge');

/* --------------------------------------------------------------- ListItem */

type IconRecord = Partial<IconProps> & { name: string };

export interface ListItemProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Only `underline` has an effect here, the same as `bottomDivider`; other strings change
   * nothing.
   */
  type?: 'underline' | string;
  small?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed in the row without a slot around it, so unlike `leftAvatar` and `leftIcon` it gets no
   * gap before the title and must bring its own.
   */
  leftElement?: ReactNode;
  leftAvatar?: AvatarProps | ReactNode;
  leftIcon?: IconRecord | ReactNode;
  rightIcon?: IconRecord | ReactNode;
  rightElement?: ReactNode;
  rightTitle?: ReactNode;
  chevron?: boolean | Partial<IconProps>;
  pad?: number;
  /**
   * Spread after `style` on the text, so a `style` in here replaces `titleStyle` instead of
   * merging with it. It applies to string and number titles only; `subtitleProps` works the same
   * way.
   */
  titleProps?: Partial<TextElementProps>;
  subtitleProps?: Partial<TextElementProps>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  bottomDivider?: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Tells a ready node from a plain record of icon props. Elements and primitives pass through
 * untouched; a record is spread after the defaults, so `{ name, size: 30 }` draws at 30 instead of
 * 22 and keeps the fallback colour.
 */
function iconNode(icon: IconRecord | ReactNode, fallbackColor: string): ReactNode {
  if (icon == null || icon === false) return null;
  if (isValidElement(icon) || typeof icon !== 'object') return icon as ReactNode;
  const record = icon as IconRecord;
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
  // An element is used as it is, while a plain object becomes avatar props. Its own `size` or
  // `rounded` wins over the row's defaults, a circle of 30 in small rows and 40 in others.
  const avatar =
    leftAvatar == null ? null : isValidElement(leftAvatar) ? (
      leftAvatar
    ) : (
      <Avatar rounded size={small ? 30 : 40} {...(leftAvatar as AvatarProps)} />
    );
  // A function, because the pressed flag is known only inside the `Pressable` below. While
  // pressed, the row takes `underlayColor`, or the secondary background if none is given; the
  // value `transparent` keeps the resting colour. `containerStyle` is merged last, so a background
  // set there also hides the pressed shade.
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
  // With no handler the row is a plain view: it is not announced as a button, and `disabled` has
  // no effect.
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

/**
 * Some values depend on each other: the badge radius of 9 is half its height of 18, and the mark's
 * 25 matches the size of the built-in check box icons. Start and end margins are used so that the
 * gaps follow the reading direction.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { backgroundColor: '#f9f9f9', alignItems: 'center', justifyContent: 'center' },
  mark: { width: 25, height: 25 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkTitle: { marginStart: 10 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: white,
  },
  badgeText: { color: white, fontSize: 10, lineHeight: 14, ...fonts.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftSlot: { marginEnd: 14 },
  rightSlot: { marginStart: 10 },
  // The title keeps a gap to whatever sits at its end (a switch, a value).
  body: { flex: 1, minWidth: 0, justifyContent: 'center', marginEnd: 8 },
  subtitle: { marginTop: 2 },
});
