import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateType } from 'react-native-ui-datepicker';

import { dateToUnix, unixToDate, type UnixSeconds } from '@/ui/date';
import { padding } from '@/ui/theme/scales';

import { Button } from './Button';
import { DateCalendar } from './DateCalendar';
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
  const [picked, setPicked] = useState<DateType>(() => seed(value));
  useEffect(() => {
    if (visible) setPicked(seed(value));
  }, [visible, value]);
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
        <DateCalendar date={picked} timePicker={timePicker} onChange={setPicked} />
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
