/*
 * Draws a square or round picture tile in one of four named sizes or a given pixel size. The
 * picture wins over the title, and with neither the grey tile stays empty. The tile becomes
 * pressable only when onPress is given; otherwise the bare View is returned.
 */
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { grey3, white } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/scales';

import { Text } from './Text';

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
  const px = typeof size === 'number' ? size : avatarSizes[size];
  // Half the side makes a circle, a sixth a slightly rounded square: at 34, 17 when rounded and
  // otherwise 5.67 rounded to 6. The image repeats this radius.
  const radius = rounded ? px / 2 : Math.round(px / 6);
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
  return onPress ? <Pressable onPress={onPress}>{body}</Pressable> : body;
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
