import { StyleSheet, View } from 'react-native';

import { Icon, InputSelectValue } from '@/ui/kit';
import { formDate } from '@/ui/date';

export interface DateFieldProps {
  label: string;
  value: unknown;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A time as "HH:mm DD MMM YYYY" in Singapore time, or "-"; pressing opens the date sheet. */
export function DateField({ label, value, onPress, disabled, testID }: DateFieldProps) {
  return (
    <View style={styles.field}>
      <InputSelectValue
        label={label}
        value={formDate(value, 'HH:mm DD MMM YYYY')}
        onPress={onPress}
        disabled={disabled}
        rightElement={<Icon name="calendar" size={16} color="#2C98F0" />}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { flex: 1 } });
