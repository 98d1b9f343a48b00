// On the phone the calendar is part of the app bundle; the browser build
// loads it when a date sheet first opens (DateCalendar.web.tsx).
export { DatePickerCalendar as DateCalendar, type DateCalendarProps } from './DatePickerCalendar';
