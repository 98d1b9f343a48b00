/*
 * Covers the toast helpers at three levels: the plain entry from `buildToast`, the call to the
 * library and the drawn host, and the properties the renderers hand to `BaseToast`. The grid
 * helper, a pure function, is checked by a table.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildToast, isLineEndColumn, showToast, toastConfig, ToastProvider } from '@/ui/toast';

describe('showToast', () => {
  it('fills in the defaults for an empty options record', () => {
    expect(buildToast({})).toEqual({
      type: 'success',
      text1: '',
      text2: ' ',
      position: 'bottom',
      topOffset: undefined,
      bottomOffset: 100,
      autoHide: true,
      visibilityTime: 2000,
      onPress: undefined,
      onHide: undefined,
      props: undefined,
    });
  });

  // Zero is the case to watch: a `visibleTime` of 0 becomes 3000, while a `bottomOffset` of 0
  // stays 0. A top toast still carries the bottom offset of 100. Each row names only the fields it
  // cares about, as `toMatchObject` ignores the rest.
  it.each([
    [{ visibleTime: 0 }, { visibilityTime: 3000 }],
    [{ visibleTime: 4000 }, { visibilityTime: 4000 }],
    [{ bottomOffset: 0 }, { bottomOffset: 0 }],
    [{ position: 'top' as const }, { position: 'top', topOffset: 100, bottomOffset: 100 }],
    [{ position: '' as const }, { position: 'bottom', topOffset: undefined }],
    [{ autoHide: false }, { autoHide: false }],
    [
      { title: '', text: '' },
      { text1: '', text2: ' ' },
    ],
    [
      { type: 'error', text: 'Session expired, Please try to login again.', visibleTime: 4000 },
      {
        type: 'error',
        text1: '',
        text2: 'Session expired, Please try to login again.',
        visibilityTime: 4000,
      },
    ],
  ])('%j sets %j', (options, expected) => {
    expect(buildToast(options)).toMatchObject(expected);
  });

  it('asks the overlay to show the entry', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showToast({ title: 'Saved', onPress });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Saved', onPress, type: 'success' }),
    );
    // The next test needs the real `Toast.show` to reach its host.
    show.mockRestore();
  });

  it('the host draws a toast shown through the helper, in its type', () => {
    render(<ToastProvider />);
    act(() => showToast({ type: 'error', text: 'Session expired, Please try to login again.' }));
    expect(screen.getByText('Session expired, Please try to login again.')).toBeTruthy();
    // The library adds "TouchableContainer" to the renderer's `testID`, so this id proves that the
    // "error" renderer drew the toast.
    expect(screen.getByTestId('toast-errorTouchableContainer')).toBeTruthy();
    act(() => Toast.hide());
  });
});

describe('toast types with the keyboard up', () => {
  type Props = { style: StyleProp<ViewStyle>; text2NumberOfLines?: number };
  // Calls the renderer as a plain function and reads the element's properties without mounting it.
  // The style may be a list, so it is flattened before the margin is read.
  const card = (keyboard: boolean, type: 'success' | 'error' | 'settings') => {
    const renderer = toastConfig(keyboard)[type] as (p: object) => ReactElement<Props>;
    const { props } = renderer({ text1: 'T', text2: 'B', type, isVisible: true, hide: jest.fn() });
    return {
      marginBottom: StyleSheet.flatten(props.style)?.marginBottom,
      lines: props.text2NumberOfLines,
    };
  };
  const lift = Platform.OS === 'ios' ? 110 : 30;

  // Both "success" and "error" rise with the keyboard, but only "error" loses a body line;
  // "settings" ignores the keyboard.
  it.each([
    ['success', false, undefined, 3],
    ['success', true, lift, 3],
    ['error', false, undefined, 3],
    ['error', true, lift, 2],
    ['settings', true, undefined, 4],
  ] as const)('%s with the keyboard %p: margin %p, %p body lines', (type, up, margin, lines) => {
    expect(card(up, type)).toEqual({ marginBottom: margin, lines });
  });
});

describe('isLineEndColumn', () => {
  // Two items in 3 columns fill one partial row, ceil(2 / 3) = 1, so both indexes give true. Three
  // items in 3 columns give false through the early return.
  it.each([
    [4, 5, 2, true],
    [3, 5, 2, false],
    [0, 2, 3, true],
    [1, 2, 3, true],
    [0, 3, 3, false],
    [2, 3, 3, false],
    [0, 4, 0, false],
    [0, 0, 2, false],
  ])('index %i of %i items in %i columns: %s', (index, count, columns, expected) => {
    expect(isLineEndColumn(index, count, columns)).toBe(expected);
  });
});
