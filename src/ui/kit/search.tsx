/*
 * Draws two search lines over the same `TextField`: one with a cancel button and a heading for
 * sheets, and a card whose left icon drives navigation. Both take their state and operations from
 * `useSearchLine`, which keeps whether the text is empty and fills the caller's ref with a
 * `SearchHandle`. Typed text goes to the parent through `onChangeText` and comes back as `value`,
 * while the emptiness flag decides whether `rightSlot` draws the clear control. The card also
 * passes its focus and blur handlers through `useOpenOnPointerOrEnter`, so that in the browser a
 * focus given by Tab doesn't open anything.
 */
import { DrawerActions } from '@react-navigation/native';
import {
  isValidElement,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { grey4, grey5 } from '@/ui/theme/colors';
import { margin, padding, sizes } from '@/ui/theme/scales';
import type { Theme } from '@/ui/theme/themes';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Icon, type IconProps } from './Icon';
import { Text } from './Text';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

/**
 * What a parent gets through `ref`. `clear` and `cancel` also run the matching callbacks, while
 * `focus` and `blur` only act on the field.
 */
export interface SearchHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  cancel(): void;
}

/**
 * Undefined means the default icon, a record of props is laid over the defaults, false or null
 * draws nothing, and a ready element is drawn as it is.
 */
type IconOption = Partial<IconProps> | ReactNode | false | null;

export interface CancelButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  color?: string;
  disabled?: boolean;
  buttonDisabledStyle?: StyleProp<ViewStyle>;
  buttonDisabledTextStyle?: StyleProp<TextStyle>;
}

/**
 * The field's icon slots are left out because `searchIcon` and `clearIcon` fill them. `onFocus`
 * and `onBlur` are declared again without an event, since the lines call them with no arguments.
 */
export type ModalSearchProps = Omit<
  TextFieldProps,
  'ref' | 'leftIcon' | 'rightIcon' | 'onFocus' | 'onBlur' | 'value' | 'onChangeText'
> & {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCancel?: () => void;
  cancelButton?: boolean;
  cancelButtonTitle?: string;
  cancelButtonProps?: CancelButtonProps;
  showLoading?: boolean;
  loadingProps?: { style?: StyleProp<ViewStyle>; color?: string; size?: 'small' | 'large' };
  searchIcon?: IconOption;
  clearIcon?: IconOption;
  ref?: Ref<SearchHandle>;
  testID?: string;
};

/**
 * A React element is an object too, so it must be ruled out here, or its inner fields would be
 * spread into `Icon` as props.
 */
function isIconRecord(option: IconOption): option is Partial<IconProps> {
  return !!option && typeof option === 'object' && !isValidElement(option);
}

/**
 * `configureNext` applies to the next layout only, so this has to be called again for each change
 * that should be animated.
 */
function animateLayout() {
  if (Platform.OS !== 'web') {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}

/** The shared state and operations of the two search lines. */
function useSearchLine(props: ModalSearchProps) {
  const { value = '', onChangeText, onClear, onFocus, onBlur, onCancel } = props;
  const field = useRef<TextFieldHandle>(null);
  // Seeded from the first `value`; after that `change` sets it, so both typing and clearing have
  // to pass through there.
  const [isEmpty, setEmpty] = useState(value === '');
  const change = (text: string) => {
    onChangeText?.(text);
    setEmpty(text === '');
  };
  // The order is seen by callers: the field is emptied, then `onChangeText` gets an empty string,
  // then `onClear` runs, so `onClear` can count on the parent having been told of the empty text.
  const clear = () => {
    field.current?.clear();
    change('');
    onClear?.();
  };
  // The clear button goes with the text it cleared: in the browser the focus
  // it held stays on the line rather than falling to the page.
  const clearPressed = () => {
    clear();
    if (Platform.OS === 'web') field.current?.focus();
  };
  // Gives up the focus before telling the parent, and leaves the text alone.
  const cancel = () => {
    field.current?.blur();
    onCancel?.();
  };
  // Without a dependency list the handle is rebuilt on each render, so its `clear` and `cancel`
  // call the parent's current callbacks rather than those of the first render.
  useImperativeHandle(props.ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear,
    cancel,
  }));
  const focus = () => {
    onFocus?.();
    animateLayout();
  };
  const blur = () => {
    onBlur?.();
    animateLayout();
  };
  return { field, isEmpty, change, clear, clearPressed, cancel, focus, blur };
}

/**
 * The option is spread last and wins field by field: `{ type: 'antdesign', name: 'left', size: 20
 * }` over the card's defaults changes those three and keeps the default colour, `onPress` and
 * label. A ready element gets none of the defaults, so it has to bring its own `testID` and press
 * handler.
 */
function renderIcon(option: IconOption, defaults: IconProps, testID: string): ReactNode {
  if (option === false || option === null) return null;
  if (option !== undefined && !isIconRecord(option)) return option as ReactNode;
  return <Icon testID={testID} {...defaults} {...(isIconRecord(option) ? option : {})} />;
}

function rightSlot(
  props: ModalSearchProps,
  isEmpty: boolean,
  clear: () => void,
  theme: Theme,
  testID: string,
): ReactNode {
  // With no `clearIcon` given the cross is drawn in `grey4`; a record that names no colour falls
  // back to the theme's secondary colour instead.
  const clearNode =
    !isEmpty && props.clearIcon !== false && props.clearIcon !== null
      ? renderIcon(
          props.clearIcon === undefined ? { name: 'x', color: grey4 } : props.clearIcon,
          {
            name: 'x',
            type: 'feather',
            size: 20,
            color: theme.colors.secondary,
            onPress: clear,
            accessibilityLabel: 'Clear',
          },
          `${testID}-clear`,
        )
      : null;
  // Returns null rather than an empty fragment, so the field is told there is no right icon at
  // all.
  if (!props.showLoading && !clearNode) return null;
  return (
    <>
      {props.showLoading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size={props.loadingProps?.size ?? 'small'}
          color={props.loadingProps?.color}
          style={[{ marginEnd: 5 }, props.loadingProps?.style]}
        />
      ) : null}
      {clearNode}
    </>
  );
}

/**
 * Takes out what the lines handle themselves and leaves the plain field props. A new prop of the
 * search lines that `TextField` doesn't know has to be listed here too, or it will be handed on to
 * the field.
 */
function passThrough(props: ModalSearchProps): TextFieldProps {
  const {
    value: _v,
    placeholder: _p,
    placeholderTextColor: _ptc,
    onChangeText: _oct,
    onClear: _oc,
    onFocus: _of,
    onBlur: _ob,
    onCancel: _ocn,
    cancelButton: _cb,
    cancelButtonTitle: _cbt,
    cancelButtonProps: _cbp,
    showLoading: _sl,
    loadingProps: _lp,
    searchIcon: _si,
    clearIcon: _ci,
    containerStyle: _cs,
    inputContainerStyle: _ics,
    inputStyle: _is,
    leftIconContainerStyle: _lics,
    rightIconContainerStyle: _rics,
    ref: _ref,
    testID: _t,
    ...rest
  } = props;
  return rest;
}

/** The search line at the top of a picker sheet, with the heading "Suggestions" under it. */
export function ModalSearch(props: ModalSearchProps) {
  const theme = useTheme();
  const {
    value = '',
    placeholder,
    placeholderTextColor = grey5,
    cancelButton = true,
    cancelButtonTitle = 'Search',
    cancelButtonProps = {},
    testID = 'modal-search',
  } = props;
  const { field, isEmpty, change, clearPressed, cancel, focus, blur } = useSearchLine(props);
  // What remains after these goes to the `Pressable`. `disabled` and `onPress` are set after that
  // spread, so an `onPress` among these props gives way to `cancel`.
  const {
    buttonStyle,
    buttonTextStyle,
    color,
    disabled,
    buttonDisabledStyle,
    buttonDisabledTextStyle,
    ...pressableProps
  } = cancelButtonProps;
  return (
    <View>
      <View style={[styles.row, { borderBottomColor: theme.colors.border }, props.containerStyle]}>
        <TextField
          {...passThrough(props)}
          ref={field}
          testID={`${testID}-input`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={change}
          onFocus={focus}
          onBlur={blur}
          containerStyle={[styles.fieldContainer, cancelButton && { marginEnd: padding.large - 3 }]}
          inputContainerStyle={[
            styles.modalInputContainer,
            // White in the light theme; in the dark one a dark box, so the theme's light text stays legible.
            { backgroundColor: theme.key === 'dark' ? theme.colors.grey8 : 'white' },
            props.inputContainerStyle,
          ]}
          inputStyle={[styles.input, { color: theme.colors.primary }, props.inputStyle]}
          leftIconContainerStyle={[styles.leftSlot, props.leftIconContainerStyle]}
          rightIconContainerStyle={[styles.rightSlot, props.rightIconContainerStyle]}
          leftIcon={renderIcon(
            props.searchIcon,
            { name: 'search', type: 'feather', size: 20 },
            `${testID}-icon`,
          )}
          rightIcon={rightSlot(props, isEmpty, clearPressed, theme, testID)}
        />
        {cancelButton ? (
          <Pressable
            accessibilityRole="button"
            {...pressableProps}
            disabled={disabled}
            onPress={cancel}
            style={[buttonStyle, disabled && buttonDisabledStyle]}
          >
            <Text
              h6
              style={[
                styles.cancelTitle,
                color ? { color } : null,
                buttonTextStyle,
                disabled && (buttonDisabledTextStyle ?? { color: theme.colors.disabled }),
              ]}
            >
              {cancelButtonTitle}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text h5 medium style={[styles.heading, { color: placeholderTextColor }]}>
        {' Suggestions'}
      </Text>
    </View>
  );
}

/** How long after a press the focus it gives counts as the press's own. */
const PRESS_FOCUS_MS = 1000;

/**
 * A search bar's `onFocus` often opens the search screen or a sheet. In the
 * browser the focus that Tab gives must not: there it runs on a click or a
 * tap, or on Enter in the focused bar, so a keyboard user can Tab past the bar
 * to the list's rows.
 */
function useOpenOnPointerOrEnter(
  open: () => void,
  blur: () => void,
  field: RefObject<TextFieldHandle | null>,
) {
  // Zero lies far in the past, so a focus that comes before any press isn't taken for one.
  const pressedAt = useRef(0);
  // Whether the bar holds a focus that has not run `open` yet (one given by Tab).
  const waiting = useRef(false);
  // On a device each focus opens at once. The refs above are created before this return, so the
  // hooks run in the same order on either path.
  if (Platform.OS !== 'web') return { onFocus: open, onBlur: blur };
  const run = () => {
    waiting.current = false;
    open();
  };
  // A press normally comes before the focus it causes, so the time noted here is what `onFocus`
  // reads. If Tab has already focused the bar, no new focus event will come, so the press has to
  // open by itself. One tap may report both a pointer and a touch, but `run` lowers `waiting`, so
  // the second finds nothing to do.
  const pressed = () => {
    pressedAt.current = Date.now();
    if (waiting.current && field.current?.isFocused()) run();
  };
  return {
    onFocus: () => {
      // A press at 5000 ms and a focus at 5020 ms are 20 ms apart, under the limit, so it opens. A
      // focus at 9000 ms with no newer press is 4000 ms away, so it waits for Enter or a press.
      if (Date.now() - pressedAt.current < PRESS_FOCUS_MS) run();
      else waiting.current = true;
    },
    onBlur: () => {
      waiting.current = false;
      blur();
    },
    onPointerDown: pressed,
    onTouchStart: pressed,
    onKeyPress: (e: { nativeEvent?: { key?: string } }) => {
      // Once `open` has run for this focus, Enter no longer triggers it here.
      if (e.nativeEvent?.key === 'Enter' && waiting.current) run();
    },
  };
}

type DrawerNavigation = {
  openDrawer?: () => void;
  goBack?: () => void;
  dispatch?: (action: unknown) => void;
};

export type SearchBarProps = ModalSearchProps & { navigation?: DrawerNavigation | null };

/**
 * The search card at the top of list screens. Its left icon opens the drawer
 * ("navicon") or goes back (any other name); without `navigation` it does nothing.
 */
export function SearchBar(props: SearchBarProps) {
  const theme = useTheme();
  const {
    value = '',
    placeholder,
    placeholderTextColor = grey5,
    cancelButton = true,
    navigation,
    searchIcon,
    testID = 'search-bar',
  } = props;
  const { field, isEmpty, change, clearPressed, focus, blur } = useSearchLine(props);
  const opens = useOpenOnPointerOrEnter(focus, blur, field);
  // A record without a name, such as `{ size: 30 }`, still counts as "navicon", in step with the
  // default name `renderIcon` will draw.
  const iconName = isIconRecord(searchIcon) && searchIcon.name ? searchIcon.name : 'navicon';
  const pressIcon = () => {
    if (!navigation) return;
    if (iconName === 'navicon') {
      // A screen nested deeper may have no `openDrawer` of its own; the dispatched action can then
      // travel up to the drawer that handles it.
      if (typeof navigation.openDrawer === 'function') navigation.openDrawer();
      else navigation.dispatch?.(DrawerActions.openDrawer());
    } else {
      navigation.goBack?.();
    }
  };
  // Dropped here because `passThrough` doesn't know `navigation` and would hand it to the field.
  const { navigation: _n, ...lineProps } = props;
  return (
    <View style={styles.shadow}>
      <View style={[styles.card, { backgroundColor: '#fff' }, props.containerStyle]}>
        <TextField
          {...passThrough(lineProps)}
          ref={field}
          testID={`${testID}-input`}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          onChangeText={change}
          {...opens}
          containerStyle={[styles.fieldContainer, cancelButton && { marginEnd: padding.large - 3 }]}
          inputContainerStyle={[styles.barInputContainer, props.inputContainerStyle]}
          // The card stays white in both themes, so its text stays dark.
          inputStyle={[styles.input, { color: '#121212' }, props.inputStyle]}
          leftIconContainerStyle={[styles.leftSlot, props.leftIconContainerStyle]}
          rightIconContainerStyle={[styles.rightSlot, props.rightIconContainerStyle]}
          leftIcon={renderIcon(
            searchIcon,
            {
              name: 'navicon',
              type: 'evilicon',
              size: 25,
              color: theme.colors.secondary,
              onPress: pressIcon,
              accessibilityLabel: iconName === 'navicon' ? 'Open menu' : 'Back',
              // A back arrow points to where the line starts: mirrored right to left.
              isRotateRTL: iconName !== 'navicon',
            },
            `${testID}-icon`,
          )}
          rightIcon={rightSlot(props, isEmpty, clearPressed, theme, testID)}
        />
      </View>
    </View>
  );
}

/**
 * The shadow and the card are separate views because the card hides its overflow to round its
 * corners, which on iOS would also cut off a shadow set on the same view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.8 },
  fieldContainer: { flex: 1, paddingHorizontal: 0 },
  modalInputContainer: { borderBottomWidth: 0, height: 46 },
  barInputContainer: { height: 46 },
  // Without a floor of its own the field keeps the browser's width for a text box and pushes
  // past the card's edge on a narrow screen, cutting the placeholder's start right to left.
  input: { marginStart: margin.small, fontSize: sizes.base, minWidth: 0 },
  leftSlot: { marginStart: margin.large },
  rightSlot: { marginEnd: margin.large },
  cancelTitle: { paddingHorizontal: 3, paddingVertical: padding.small },
  heading: { margin: margin.small },
  shadow: {
    marginStart: 15,
    marginTop: 60,
    marginEnd: 15,
    marginBottom: 15,
    borderRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, overflow: 'hidden' },
});
