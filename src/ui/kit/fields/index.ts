export { ViewLabel, MIN_HEIGHT, LABEL_DURATION, type ViewLabelProps } from './ViewLabel';
export { InputBasic, type InputBasicProps } from './InputBasic';
export { Input, type InputProps } from './Input';
export { InputSelectValue, type InputSelectValueProps } from './InputSelectValue';
export {
  usePicker,
  asPickerFetch,
  PICKER_LIMIT,
  type PickerFetch,
  type PickerQuery,
  type PickerQueryOf,
  type PickerState,
  type EmptyAnswer,
  type UsePickerOptions,
} from './usePicker';
export {
  PickerField,
  rowTitle,
  personName,
  companyLogo,
  type PickerFieldProps,
  type PickerRow,
} from './PickerField';
