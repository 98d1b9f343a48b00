// Every building block of the screens, under one name each.
// The screens drawn before sign-in take their pieces from the pieces' own
// files instead: this index also brings the swipe and slide controls with the
// gesture and animation libraries, which the browser build loads only with
// the signed-in screens (see src/app/firstLoad.test.ts).
export { ThemeProvider, ThemeConsumer, withTheme, useTheme } from '@/ui/theme/ThemeProvider';

export { Text, textStyleList, type TextElementProps } from './Text';
export {
  ThemedView,
  OpacityView,
  Container,
  type ThemedViewProps,
  type OpacityViewProps,
  type ContainerProps,
} from './views';
export { Icon, resolveGlyph, iconFonts, type IconProps, type IconFamily } from './Icon';
export { Button, type ButtonProps } from './Button';
export { Header, type HeaderProps } from './Header';
export { ListItem, type ListItemProps } from './ListItem';
export { Divider } from './Divider';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { Avatar, type AvatarProps } from './Avatar';
export { Image, type ImageProps } from './Image';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Badge, type BadgeProps } from './Badge';
export { TextField, type TextFieldProps, type TextFieldHandle } from './TextField';

export {
  Loading,
  FAB,
  ProgressBar,
  type LoadingProps,
  type FABProps,
  type ProgressBarProps,
} from './indicators';
export {
  IconHeader,
  TextHeader,
  Logo,
  CartIcon,
  type IconHeaderProps,
  type TextHeaderProps,
} from './headers';
export {
  Modal,
  ModalSelect,
  clampRatioHeight,
  SHEET_DURATION,
  DEFAULT_RATIO_HEIGHT,
  type ModalProps,
} from './Modal';
export { focusHandedBack } from './useFocusReturn';
export {
  ModalSearch,
  SearchBar,
  type ModalSearchProps,
  type SearchBarProps,
  type SearchHandle,
} from './search';
export {
  SwipableItem,
  useSingleOpenRow,
  SWIPE_FRICTION,
  SWIPE_THRESHOLD,
  type SwipableItemProps,
  type SwipableHandle,
} from './SwipableItem';
export {
  TextHtml,
  changeColor,
  changeSize,
  changeFont,
  changeLineHeight,
  type TextHtmlProps,
  type TagStyles,
} from './TextHtml';
export { ChipInput, chipOnDone, chipRemoved, type ChipInputProps } from './ChipInput';
export {
  SlideToConfirm,
  SLIDE_BLUE,
  SLIDE_DISABLED,
  SLIDE_THRESHOLD,
  type SlideToConfirmProps,
} from './SlideToConfirm';
export { SuccessLayer, type SuccessLayerProps } from './SuccessLayer';
export { PressableCard, type PressableCardProps } from './PressableCard';
export { PressArea, type PressAreaProps } from './PressArea';
export { InlineText } from './InlineText';
export { Touchable, type TouchableProps } from './Touchable';
export { CardAction, type CardActionProps } from './CardAction';
export {
  useConfirmedSave,
  LEAVE_DELAY_MS,
  type ConfirmedSave,
  type UseConfirmedSaveOptions,
} from './useConfirmedSave';
export { SummaryCard, type SummaryCardProps, type SummaryCell } from './SummaryCard';
export {
  useSummaryRecord,
  type SummaryLoad,
  type SummaryRecord,
  type SummaryRecordState,
} from './useSummaryRecord';
export { SummaryLoadFailed, type SummaryLoadFailedProps } from './SummaryLoadFailed';
export {
  CollapsibleSection,
  SECTION_PILL_LIGHT,
  type CollapsibleSectionProps,
} from './CollapsibleSection';
export { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';
export { StatusArrows, type StatusArrowsProps } from './StatusArrows';
export { PurposeTiles, PURPOSE_NAMES, type PurposeTilesProps } from './PurposeTiles';
export { ActionSheet, type ActionSheetProps, type ActionSheetOption } from './ActionSheet';

export * from './fields';

export { ToastProvider, showToast } from '@/ui/toast';
