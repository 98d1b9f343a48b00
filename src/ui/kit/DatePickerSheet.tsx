import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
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
  /** The sheet's title: "Choose Date" unless the caller names another ("Choose ETA", "ETD"). */
  title?: string;
  /** The record's value; every opening seeds the picker with that instant, or with now. */
  value?: UnixSeconds | string | null;
  /** Called with the picked instant in whole seconds; the owner writes it and closes the sheet. */
  onConfirm: (seconds: UnixSeconds | undefined) => void;
  timePicker?: boolean;
  /** The button's title: "DATE SAVE" unless the caller names another ("SAVE"). */
  confirmTitle?: string;
  ratioHeight?: number;
  testID?: string;
}

function seed(value: DatePickerSheetProps['value']): Date {
  const iso = unixToDate(value ?? undefined);
  return iso ? new Date(iso) : new Date();
}

/**
 * A date (and time) picker in the bottom sheet, 60 % high by default; its
 * content scrolls when the clock does not fit. The picker works in the
 * device's zone; the field shows the value in Singapore time. The backdrop and
 * the cross close it without writing anything.
 *
 *   <DatePickerSheet visible={etaOpen} setModalVisible={setEtaOpen} title="Choose ETA" timePicker
 *     value={record.date_eta}
 *     onConfirm={(s) => { setRecord({ ...record, date_eta: s }); setEtaOpen(false); }} />
 */
export function DatePickerSheet({
  visible,
  setModalVisible,
  title = 'Choose Date',
  value,
  onConfirm,
  timePicker,
  confirmTitle = 'DATE SAVE',
  ratioHeight = 0.6,
  testID = 'date-sheet',
}: DatePickerSheetProps) {
  const [picked, setPicked] = useState<DateType>(() => seed(value));
  const [open, setOpen] = useState(false);
  // Seeded afresh at every opening, in the same render that shows the sheet.
  if (visible !== open) {
    setOpen(visible);
    if (visible) setPicked(seed(value));
  }
  return (
    <Modal
      testID={testID}
      visible={visible}
      setModalVisible={setModalVisible}
      ratioHeight={ratioHeight}
      topLeftElement={
        <Text h4 bold style={styles.title}>
          {title}
        </Text>
      }
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DateCalendar date={picked} timePicker={timePicker} onChange={setPicked} />
        <Button
          testID={`${testID}-confirm`}
          title={confirmTitle}
          onPress={() =>
            onConfirm(picked ? dateToUnix(picked as Date | string | number) : undefined)
          }
          containerStyle={styles.confirm}
        />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { paddingBottom: 5 },
  body: { paddingHorizontal: padding.large, paddingBottom: padding.large },
  confirm: { marginTop: 8 },
});
