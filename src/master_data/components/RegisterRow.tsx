import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  Dimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CardAction, PressableCard, Text } from '@/ui/kit';
import { sheetsBy } from '@/ui/theme/sheetsBy';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { FoldImage } from '@/support/list/fold';

/** Keeps an empty line's height. */
const BLANK = '\u00A0';

/** The edges in the theme's border colour, one sheet per colour. */
const borderSheets = sheetsBy((color: string) => ({
  frame: { borderColor: color },
  row: { borderBottomColor: color },
}));

/** The fixed row height: 12 % of the window's, one sheet per window height. */
const heightSheets = sheetsBy((windowHeight: number) => ({
  row: { height: Math.round(windowHeight * 0.12) },
}));

export interface RegisterRowProps {
  /** The logo; `undefined` leaves its place empty. */
  picture?: ImageSourcePropType;
  /** Rows of registers without logos have no picture place at all. */
  withPicture?: boolean;
  title: string;
  /** Drawn at the right of the first line. */
  titleRight?: ReactNode;
  /** Drawn right after the title text (the user row's key icon). */
  afterTitle?: ReactNode;
  subtitle: string;
  detail: string;
  /** Under the third line (a document chip). */
  children?: ReactNode;
  /** The whole row presses through this; without it the row ignores presses. */
  onPress?: () => void;
  /** 12 % of the window height; vessel and cargo rows take their content's height. */
  fixedHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The three-line row of the register lists: picture, title in h4, subtitle in h5, detail in h6. */
export function RegisterRow({
  picture,
  withPicture = true,
  title,
  titleRight,
  afterTitle,
  subtitle,
  detail,
  children,
  onPress,
  fixedHeight = true,
  style,
  testID,
}: RegisterRowProps) {
  const borders = borderSheets(String(useTheme().colors.border));
  const holdsButtons = !!afterTitle || !!children;
  const titleText = (
    <Text h4 bold numberOfLines={1} style={styles.shrink}>
      {title || BLANK}
    </Text>
  );
  const body = (
    <>
      {withPicture ? (
        <View style={[styles.frame, borders.frame]}>
          {picture ? (
            <FoldImage
              source={picture}
              resizeMode="contain"
              style={styles.logo}
              testID={testID ? `${testID}-logo` : undefined}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.lines}>
        <View style={styles.firstLine}>
          <View style={styles.titleGroup}>
            {holdsButtons && onPress ? (
              <CardAction onPress={onPress} style={styles.shrink}>
                {titleText}
              </CardAction>
            ) : (
              titleText
            )}
            {afterTitle}
          </View>
          {titleRight}
        </View>
        <Text h5 bold numberOfLines={1}>
          {subtitle || BLANK}
        </Text>
        <Text h6 numberOfLines={1}>
          {detail || BLANK}
        </Text>
        {children}
      </View>
    </>
  );
  const rowStyle = [
    styles.row,
    borders.row,
    fixedHeight ? heightSheets(Dimensions.get('window').height).row : styles.free,
    style,
  ];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {body}
      </View>
    );
  }
  // A row holding a button of its own (the user row's key, a document chip) is
  // pressed by its title by keyboard.
  if (holdsButtons) {
    return (
      <PressableCard style={rowStyle} onPress={onPress} testID={testID}>
        {body}
      </PressableCard>
    );
  }
  return (
    <Pressable style={rowStyle} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  free: { paddingVertical: 12 },
  frame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 48, height: 48 },
  lines: { flex: 1, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
