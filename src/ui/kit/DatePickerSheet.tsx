import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { DateType } from 'react-native-ui-datepicker';

import {
  pickedDayAtSeedTime,
  readSingaporePick,
  singaporeSeed,
  unixToDate,
  type UnixSeconds,
} from '@/ui/date';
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

/** The instant an opening starts from: the record's value, else now. */
function seedMs(value: DatePickerSheetProps['value']): number {
  const iso = unixToDate(value ?? undefined);
  return iso ? new Date(iso).getTime() : Date.now();
}

function toDate(value: DateType): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const d = value instanceof Date ? value : new Date(value as string | number);
  return Number.isFinite(d.getTime()) ? d : undefined;
}

/**
 * A date (and time) picker in the bottom sheet, 60 % high by default; its
 * content scrolls when the clock does not fit. With the clock, the picker
 * shows and reads Singapore time (marked "Singapore time (UTC+8)"), as every
 * field shows it. Without it, the calendar shows the value's day
 * in Singapore time and the day picked is stored at the value's Singapore time
 * of day (now's, for an empty field), so the field, in Singapore time, shows
 * the day picked in any device zone. The backdrop and the cross close it
 * without writing anything.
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
  // The calendar and the clock show the seed's Singapore day and time, whatever the device's zone.
  const [seed, setSeed] = useState(() => singaporeSeed(seedMs(value)));
  const [picked, setPicked] = useState<DateType>(() => seed.shown);
  const [open, setOpen] = useState(false);
  // Seeded afresh at every opening, in the same render that shows the sheet.
  if (visible !== open) {
    setOpen(visible);
    if (visible) {
      const next = singaporeSeed(seedMs(value));
      setSeed(next);
      setPicked(next.shown);
    }
  }
  const confirm = () => {
    const date = toDate(picked);
    if (!date) onConfirm(undefined);
    else
      onConfirm(
        timePicker ? readSingaporePick(date, seed) : pickedDayAtSeedTime(date, seed.seconds * 1000),
      );
  };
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
        {timePicker ? (
          <Text colorSecondary testID={`${testID}-zone`} style={styles.zone}>
            Singapore time (UTC+8)
          </Text>
        ) : null}
        <Button
          testID={`${testID}-confirm`}
          title={confirmTitle}
          onPress={confirm}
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
  zone: { textAlign: 'center', marginTop: 4 },
});
