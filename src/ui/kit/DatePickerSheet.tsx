import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { dateToUnix, unixToDate, type UnixSeconds } from '@/ui/date';
import { fonts, padding } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { Button } from './Button';
import { Modal } from './Modal';
import { Text } from './Text';

export interface DatePickerSheetProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The sheet's title ("Choose Date", "Choose ETA"). */
  title?: string;
  /** The record's value; the picker opens on that instant, or on now without one. */
  value?: UnixSeconds | string | null;
  /** Called with the picked instant in whole seconds; the owner closes the sheet. */
  onConfirm: (seconds: UnixSeconds | undefined) => void;
  timePicker?: boolean;
  confirmTitle?: string;
  ratioHeight?: number;
  testID?: string;
}

function seed(value: DatePickerSheetProps['value']): Date {
  const iso = unixToDate(value ?? undefined);
  return iso ? new Date(iso) : new Date();
}

/** A date (and time) picker in the bottom sheet; confirming hands back Unix seconds. */
export function DatePickerSheet({
  visible,
  setModalVisible,
  title = 'Choose Date',
  value,
  onConfirm,
  timePicker,
  confirmTitle = 'Confirm',
  ratioHeight = 0.6,
  testID = 'date-sheet',
}: DatePickerSheetProps) {
  const theme = useTheme();
  const defaults = useDefaultStyles(theme.key);
  const [picked, setPicked] = useState<DateType>(() => seed(value));
  useEffect(() => {
    if (visible) setPicked(seed(value));
  }, [visible, value]);
  const accent = theme.colors.lightblue;
  return (
    <Modal
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
      ratioHeight={timePicker ? Math.max(ratioHeight, 0.7) : ratioHeight}
      topLeftElement={
        <Text h4 bold style={styles.title}>
          {title}
        </Text>
      }
    >
      <View style={styles.body}>
        <DateTimePicker
          mode="single"
          date={picked}
          timePicker={timePicker}
          onChange={({ date }) => setPicked(date)}
          styles={{
            ...defaults,
            day_label: { ...(defaults.day_label as object), ...fonts.regular },
            weekday_label: { ...(defaults.weekday_label as object), ...fonts.medium },
            month_selector_label: {
              ...(defaults.month_selector_label as object),
              ...fonts.semiBold,
            },
            year_selector_label: { ...(defaults.year_selector_label as object), ...fonts.semiBold },
            time_selector_label: { ...(defaults.time_selector_label as object), ...fonts.semiBold },
            month_label: { ...(defaults.month_label as object), ...fonts.regular },
            year_label: { ...(defaults.year_label as object), ...fonts.regular },
            time_label: { ...(defaults.time_label as object), ...fonts.regular },
            selected: { backgroundColor: accent, borderRadius: 20 },
            selected_label: { color: '#ffffff' },
            today: { borderColor: accent, borderWidth: 1, borderRadius: 20 },
          }}
        />
        <Button
          testID={`${testID}-confirm`}
          title={confirmTitle}
          onPress={() =>
            onConfirm(picked ? dateToUnix(picked as Date | string | number) : undefined)
          }
          containerStyle={styles.confirm}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { paddingBottom: 5 },
  body: { flex: 1, paddingHorizontal: padding.large, paddingBottom: padding.large },
  confirm: { marginTop: 8 },
});
