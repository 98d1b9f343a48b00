import { InputSelectValue } from '@/ui/kit';

export interface DateFieldProps {
  label: string;
  /** The date as shown ("-" when empty). */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A select field that opens the date sheet. */
export function DateField({ label, text, onPress, disabled, testID }: DateFieldProps) {
  return (
    <InputSelectValue
      testID={testID}
      label={label}
      alwaysHeading
      value={text}
      disabled={disabled}
      accessibilityLabel={`${label} ${text}`}
      onPress={onPress}
    />
  );
}
