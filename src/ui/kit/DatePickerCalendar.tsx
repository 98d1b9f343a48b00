import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { fonts } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface DateCalendarProps {
  date: DateType;
  timePicker?: boolean;
  onChange: (date: DateType) => void;
}

/** The calendar (and clock) of the date sheet, in the theme's colours and the app's fonts. */
export function DatePickerCalendar({ date, timePicker, onChange }: DateCalendarProps) {
  const theme = useTheme();
  const defaults = useDefaultStyles(theme.key);
  const accent = theme.colors.lightblue;
  return (
    <DateTimePicker
      mode="single"
      date={date}
      timePicker={timePicker}
      onChange={(params) => onChange(params.date)}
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
  );
}

export default DatePickerCalendar;
