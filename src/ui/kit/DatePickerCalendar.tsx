/*
 * Draws the single-date calendar, with a clock when asked, and keeps no picked date of its own:
 * the date comes in as a prop and each pick goes out through `onChange`, so the owner must feed
 * the new date back. The library's default styles for the theme are overlaid with the app's fonts
 * and accent. The same `date` and `onChange` also go to the key handling hook, so keys and presses
 * work on one value.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import DateTimePicker, {
  useDefaultStyles,
  type CalendarComponents,
  type DateType,
} from 'react-native-ui-datepicker';

import { currentLanguage } from '@/ui/i18n';
import { fonts } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { CalendarDayFace } from './CalendarDayFace';
import { useTimeWheelKeys } from './useTimeWheelKeys';

export interface DateCalendarProps {
  date: DateType;
  timePicker?: boolean;
  onChange: (date: DateType) => void;
}

/**
 * The calendar (and clock) of the date sheet, in the theme's colours and the
 * app's fonts. In the browser the month grid and the clock's wheels take the
 * keyboard (CalendarDayFace, useTimeWheelKeys).
 */
export function DatePickerCalendar({ date, timePicker, onChange }: DateCalendarProps) {
  const theme = useTheme();
  const defaults = useDefaultStyles(theme.key);
  const accent = theme.colors.lightblue;
  // Order matters: the defaults are spread first, so the entries below win. The label entries add
  // a font to the default, while `selected`, `selected_label` and `today` replace theirs whole.
  const styles = {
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
  };
  const language = currentLanguage();
  const root = useRef<View>(null);
  useTimeWheelKeys(root, date, onChange);
  // The days draw their own face, so that each is named by its full date.
  const components = useMemo<CalendarComponents>(
    () => ({
      // Later styles win where they set the same property: a selected day outside the current
      // month takes the colour of `selected_label`, and a disabled day has the last word.
      Day: (day) => (
        <CalendarDayFace
          day={day}
          language={language}
          style={StyleSheet.flatten<TextStyle>([
            styles.day_label,
            day.isToday && styles.today_label,
            !day.isCurrentMonth && styles.outside_label,
            day.isSelected && styles.selected_label,
            day.isDisabled && styles.disabled_label,
          ] as StyleProp<TextStyle>)}
        />
      ),
    }),
    // The styles follow the theme.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, theme.key],
  );
  return (
    <View ref={root}>
      <DateTimePicker
        mode="single"
        date={date}
        timePicker={timePicker}
        onChange={(params) => onChange(params.date)}
        styles={styles}
        components={components}
      />
    </View>
  );
}

/**
 * `lazy` in the browser build reads the module's default export, so this must stay beside the
 * named one.
 */
export default DatePickerCalendar;
