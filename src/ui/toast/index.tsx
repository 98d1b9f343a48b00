/*
 * Turns the app's toast options into entries for the toast library and supplies the renderers that
 * draw them. `showToast` passes its options through `buildToast`, and the entry's `type` then
 * picks a renderer from the table that `ToastProvider` gives the host. The provider also follows
 * the keyboard and swaps the table when it opens or closes. The renderers share the card, stripe
 * and text styles, and take hidden toasts out of reach through `touchableProps`.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { statusFail, statusSuccess } from '@/assets/images';
import { leadingEdge } from '@/platform/direction';
import { Icon } from '@/ui/kit/Icon';

export const TOAST_OFFSET = 100;
export const TOAST_TIME = 2000;
export const TOAST_TIME_WHEN_ZERO = 3000;

export interface ShowToastOptions {
  title?: string;
  text?: string;
  type?: 'success' | 'error' | 'videoSuccess' | 'loading' | 'settings' | string;
  visibleTime?: number;
  bottomOffset?: number;
  position?: 'top' | 'bottom' | '';
  autoHide?: boolean;
  onPress?: () => void;
  onHide?: () => void;
  /** Extra properties for the toast's renderer (`uriImage` of "videoSuccess"). */
  props?: Record<string, unknown>;
}

/** The toast entry handed to the overlay, with the app's defaults filled in. */
export function buildToast(options: ShowToastOptions = {}): ToastShowParams {
  // Anything but "top", the empty string included, means the bottom.
  const position = options.position === 'top' ? 'top' : 'bottom';
  // `??` lets 0 through, and 0 is then turned into 3000 ms below; an absent time gives 2000, and
  // 4000 stays 4000.
  const time = options.visibleTime ?? TOAST_TIME;
  // `||` replaces an empty type with "success", while `??` keeps a `bottomOffset` of 0 and an
  // `autoHide` of false. An empty text becomes a single space.
  return {
    type: options.type || 'success',
    text1: options.title ? options.title : '',
    text2: options.text ? options.text : ' ',
    position,
    topOffset: position === 'top' ? TOAST_OFFSET : undefined,
    bottomOffset: options.bottomOffset ?? TOAST_OFFSET,
    autoHide: options.autoHide ?? true,
    visibilityTime: time === 0 ? TOAST_TIME_WHEN_ZERO : time,
    onPress: options.onPress,
    onHide: options.onHide,
    props: options.props,
  };
}

/** Shows one bottom toast through the toast host. */
export function showToast(options: ShowToastOptions = {}): void {
  return Toast.show(buildToast(options));
}

export function hideToast(): void {
  Toast.hide();
}

/** Whether item `index` of a grid of `count` items in `columns` columns lies in the last row. */
export function isLineEndColumn(index = 0, count = 0, columns = 0): boolean {
  // Without items or columns there is no row to compare, and the test also avoids dividing by
  // zero. A grid with exactly as many items as columns gives false for every index, though it has
  // a single row.
  if (count < 1 || columns < 1 || count === columns) return false;
  // Compares row numbers counted from 1. With 5 items in 2 columns there are 3 rows: index 4 gives
  // ceil(5 / 2) = 3, so true; index 3 gives ceil(4 / 2) = 2, so false.
  return Math.ceil(count / columns) === Math.ceil((index + 1) / columns);
}

const titleStyle: TextStyle = {
  fontSize: 16,
  lineHeight: 24,
  fontWeight: 'bold',
  color: '#000000',
  fontFamily: 'Poppins-SemiBold',
};
const bodyStyle: TextStyle = { fontSize: 15, color: '#000000', fontFamily: 'Poppins-Regular' };
/**
 * The coloured stripe along the side where lines start, with the icon beside
 * it. The toast library draws a grey stripe at the left; both sides are set,
 * so its stripe gives way in either direction.
 */
export function stripe(color: string, width: number): ViewStyle {
  // The side is spliced into the style names, so its capital letter matters: "Left" with width 16
  // gives `borderLeftWidth` 16 and `borderRightWidth` 0.
  const start = leadingEdge();
  const end = start === 'Left' ? 'Right' : 'Left';
  return {
    [`border${start}Color`]: color,
    [`border${start}Width`]: width,
    [`border${end}Width`]: 0,
  } as ViewStyle;
}

/**
 * The undefined height overrides a fixed one set earlier in the style list, so the card starts at
 * 64 and grows with its text.
 */
const card = (border: string): ViewStyle => ({
  ...stripe(border, 16),
  borderRadius: 10,
  paddingStart: 20,
  alignItems: 'center',
  height: undefined,
  minHeight: 64,
  paddingVertical: 10,
});

/**
 * A toast the host keeps drawn off-screen while nothing shows is out of the
 * Tab order and the accessibility tree.
 */
export function touchableProps(visible: boolean): Record<string, unknown> {
  // Several properties say the same thing because platforms read different ones:
  // `accessibilityElementsHidden` is for iOS, `importantForAccessibility` for Android, and
  // `tabIndex` and `aria-hidden` for the browser.
  return visible
    ? { accessibilityRole: 'alert' }
    : {
        focusable: false,
        tabIndex: -1,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        'aria-hidden': true,
      };
}

type Params = ToastConfigParams<{ uriImage?: string }> & BaseToastProps;

/**
 * Returns a function because `renderLeadingIcon` expects one to call, not an element.
 */
function statusIcon(source: typeof statusSuccess) {
  return () => <Image source={source} style={styles.statusIcon} />;
}

/** The table of toast renderers; with the keyboard up "success" and "error" stand higher. */
export function toastConfig(keyboardShown: boolean): ToastConfig {
  // Placed after the card in the style lists, so its margin adds to the card's styles; with the
  // keyboard down it is empty.
  const lift: ViewStyle = keyboardShown ? { marginBottom: Platform.OS === 'ios' ? 110 : 30 } : {};
  return {
    // In each renderer `p` is spread first, so the properties written after it win over those the
    // host passes.
    success: (p: Params) => (
      <BaseToast
        {...p}
        touchableContainerProps={touchableProps(p.isVisible)}
        testID="toast-success"
        style={[card('#46D3BD'), lift]}
        contentContainerStyle={styles.content}
        renderLeadingIcon={statusIcon(statusSuccess)}
        text1Style={titleStyle}
        text2Style={bodyStyle}
        text2NumberOfLines={3}
      />
    ),
    // With the keyboard up the body is cut to two lines instead of three.
    error: (p: Params) => (
      <BaseToast
        {...p}
        touchableContainerProps={touchableProps(p.isVisible)}
        testID="toast-error"
        style={[card('#D31145'), lift]}
        contentContainerStyle={styles.content}
        renderLeadingIcon={statusIcon(statusFail)}
        text1Style={titleStyle}
        text2Style={bodyStyle}
        text2NumberOfLines={keyboardShown ? 2 : 3}
      />
    ),
    // Takes its picture from `props.uriImage` and draws no icon without one. It does not move for
    // the keyboard.
    videoSuccess: (p: Params) => (
      <BaseToast
        {...p}
        touchableContainerProps={touchableProps(p.isVisible)}
        testID="toast-videoSuccess"
        style={card('#46D3BD')}
        contentContainerStyle={styles.content}
        renderLeadingIcon={() =>
          p.props?.uriImage ? (
            <Image
              source={{ uri: p.props.uriImage }}
              resizeMode="contain"
              style={styles.videoIcon}
            />
          ) : null
        }
        text1Style={titleStyle}
        text2Style={{ fontSize: 16, color: '#000000' }}
        text2NumberOfLines={2}
      />
    ),
    // Shows the title only: the body, which `buildToast` never leaves empty, is made transparent
    // and given no height. Both side borders are 0, so there is no stripe in either direction.
    loading: (p: Params) => (
      <BaseToast
        {...p}
        touchableContainerProps={touchableProps(p.isVisible)}
        testID="toast-loading"
        style={{ borderRadius: 10, borderLeftWidth: 0, borderRightWidth: 0, alignItems: 'center' }}
        contentContainerStyle={styles.content}
        text1Style={titleStyle}
        text2Style={{ opacity: 0, height: 0 }}
      />
    ),
    // The stripe has the background's own colour, so it shows only as 16 units of extra space at
    // the leading side.
    settings: (p: Params) => (
      <BaseToast
        {...p}
        touchableContainerProps={touchableProps(p.isVisible)}
        testID="toast-settings"
        style={{
          backgroundColor: '#667085',
          ...stripe('#667085', 16),
          borderRadius: 12,
          alignItems: 'center',
        }}
        contentContainerStyle={styles.content}
        renderLeadingIcon={() => (
          <View style={styles.wrench}>
            <Icon type="font-awesome5" name="wrench" size={18} color="#FAFAFA" />
          </View>
        )}
        text1Style={{ ...titleStyle, color: '#FAFAFA' }}
        text2Style={{ ...titleStyle, color: '#FAFAFA' }}
        text2NumberOfLines={4}
      />
    ),
  };
}

/** The toast host: mounted once, over every screen. */
export function ToastProvider() {
  // 0 stands for a closed keyboard; an event without coordinates counts as closed too.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'android') Toast.hide();
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Both listeners go with the host, so none sets state after it is unmounted.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const keyboardShown = keyboardHeight !== 0;
  // Depends on the yes-or-no value, not the height: a keyboard growing from 250 to 300 keeps the
  // same table and renderers.
  const config = useMemo(() => toastConfig(keyboardShown), [keyboardShown]);
  return <Toast config={config} />;
}

/**
 * Declared last but used above: the renderers read it only when they draw, after the module has
 * loaded. Calling one while the module loads would fail.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, justifyContent: 'center' },
  statusIcon: { width: 26, height: 26 },
  videoIcon: { width: 35, height: 50, borderRadius: 3, overflow: 'hidden' },
  wrench: { width: 21, height: 20, alignItems: 'center', justifyContent: 'center' },
});
