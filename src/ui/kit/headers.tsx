/*
 * Draws the parts of a screen header: a back control, a title, a logo that leads home and a bell
 * with a count. The back control and the logo read the navigation object from its context and
 * check it before use, so outside a navigator they still render: the logo's press then does
 * nothing, and the back control runs only a caller's onPress. Title and bell get their content
 * from props. The bell also remembers the last count between renders, which is how it tells a rise
 * from a fall.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import {
  Animated,
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { imagesTheme } from '@/ui/theme/images';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';
import { Text } from './Text';
import { Badge } from './Badge';

/**
 * Each member is optional, so every call below needs its own check. dispatch is typed for the
 * jumpTo action alone; sending another kind means widening this type.
 */
type NavLike = {
  goBack?: () => void;
  canGoBack?: () => boolean;
  dispatch?: (action: ReturnType<typeof DrawerActions.jumpTo>) => void;
};

/** The drawer's one screen, which holds the main stack (the app's route table names it too). */
export const DRAWER_HOME = 'HomeScreen';

/**
 * Reads the context directly because useNavigation throws when there is no navigator, while this
 * gives undefined. The cast is not checked at run time.
 */
function useOptionalNavigation(): NavLike | undefined {
  return useContext(NavigationContext) as NavLike | undefined;
}

export type IconHeaderProps = Partial<IconProps> & { onPress?: () => void };

/** The back control of a screen header. */
export function IconHeader({ onPress, testID = 'header-back', ...iconProps }: IconHeaderProps) {
  const navigation = useOptionalNavigation();
  // A caller's onPress replaces going back instead of running before it. Without one, canGoBack
  // decides; if that method is missing, the answer counts as true and goBack runs.
  const press = () => {
    if (onPress) onPress();
    else if (navigation?.goBack && (navigation.canGoBack?.() ?? true)) navigation.goBack();
  };
  // The caller's icon props are spread last, so a given name or size beats the chevron and 26.
  // onPress and testID were taken out before and stay on the Pressable.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={press}
      hitSlop={8}
      style={({ pressed }) => [styles.iconArea, pressed && styles.pressed]}
    >
      <Icon name="chevron-left" size={26} isRotateRTL {...iconProps} />
    </Pressable>
  );
}

export interface TextHeaderProps {
  title?: string;
  subtitle?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  type?: 'default' | 'button' | string;
  onPress?: () => void;
  testID?: string;
}

/** The title in the centre of a screen header. */
export function TextHeader({
  title = '',
  subtitle,
  titleStyle,
  subtitleStyle,
  containerStyle,
  type = 'default',
  onPress,
  testID = 'header-title',
}: TextHeaderProps) {
  // Only the exact text 'button' gives the pressable form, which draws no subtitle. Any other type
  // falls through to the plain title, where onPress plays no part.
  if (type === 'button') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.iconArea, containerStyle]}
      >
        <Text h6 colorThird style={titleStyle}>
          {title}
        </Text>
      </Pressable>
    );
  }
  // The subtitle may be of any type but is drawn only if it is a string: a number or an object
  // leaves the title alone.
  return (
    <View testID={testID} style={[styles.center, containerStyle]}>
      <Text
        h5
        medium
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
      {typeof subtitle === 'string' ? (
        <Text h6 colorThird numberOfLines={1} style={subtitleStyle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/** The current mode's logo; pressing it opens the drawer's home screen. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const navigation = useOptionalNavigation();
  // A theme key without images of its own falls back to the light set.
  const images = imagesTheme[theme.key] ?? imagesTheme.light;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation?.dispatch?.(DrawerActions.jumpTo(DRAWER_HOME))}
      style={style}
    >
      <RNImage source={images.logo} resizeMode="stretch" style={styles.logo} />
    </Pressable>
  );
}

/** A bell with a count badge that pulses when the count rises. */
export function CartIcon({ count = 0 }: { count?: number }) {
  // Kept in a ref so that every render uses the same animated value; a new one would put the scale
  // back to 1 in mid-pulse.
  const scale = useRef(new Animated.Value(1)).current;
  // Starts at the first count, so a bell that mounts with 5 does not pulse.
  const previous = useRef(count);
  useEffect(() => {
    if (count > previous.current) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 150, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver: false }),
      ]).start();
    }
    // Stored on falls too: going 3, 1, 2 pulses at the last step, since 2 is compared with 1 and
    // not with 3.
    previous.current = count;
  }, [count, scale]);
  return (
    <Pressable style={styles.iconArea}>
      <Icon name="bell" size={20} />
      <Animated.View style={[styles.badge, { transform: [{ scale }] }]}>
        <Badge
          status="error"
          value={count}
          badgeStyle={styles.badgeBody}
          textStyle={styles.badgeText}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconArea: { padding: 6 },
  pressed: { opacity: 0.55 },
  center: { alignItems: 'center', maxWidth: '100%' },
  title: { textAlign: 'center' },
  logo: { width: 110, height: 33 },
  badge: { position: 'absolute', top: 0, end: 0 },
  badgeBody: { borderRadius: 8, minWidth: 16 },
  badgeText: { fontSize: 8, textAlign: 'center' },
});
