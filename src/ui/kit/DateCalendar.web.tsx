import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import type { DateCalendarProps } from './DatePickerCalendar';

export type { DateCalendarProps } from './DatePickerCalendar';

function CalendarLoading() {
  const theme = useTheme();
  return (
    <View style={styles.loading} testID="date-calendar-loading">
      <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.lightblue} />
    </View>
  );
}

/** The calendar loaded through `load` when first drawn; a spinner in its place until then. */
export function lazyDateCalendar(
  load: () => Promise<{ default: ComponentType<DateCalendarProps> }>,
) {
  const Calendar = lazy(load);
  return function DateCalendar(props: DateCalendarProps) {
    return (
      <Suspense fallback={<CalendarLoading />}>
        <Calendar {...props} />
      </Suspense>
    );
  };
}

// The date picker library is a chunk of its own, fetched when a date sheet
// first opens (a closed sheet draws nothing).
export const DateCalendar = lazyDateCalendar(() => import('./DatePickerCalendar'));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 280 },
});
