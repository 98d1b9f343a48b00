import { Pressable, Text } from 'react-native';

/** The instant the stand-in calendar picks: 6 Nov 2024 10:30:15.750 UTC. */
export const STUB_PICK = '2024-11-06T10:30:15.750Z';

/**
 * A stand-in for the kit's calendar in tests: it shows its seed ("calendar-seed"), picks
 * `STUB_PICK` when "calendar-pick" is pressed and, as a day-only calendar does, the start of
 * 20 Nov 2024 in the device's zone when "calendar-pick-day" is.
 *
 *   jest.mock('@/ui/kit/DateCalendar', () => jest.requireActual('@/ui/kit/testing/dateCalendarStub'));
 */
export function DateCalendar({ date, onChange }: { date: Date; onChange: (d: Date) => void }) {
  return (
    <>
      <Text testID="calendar-seed">{new Date(date).toISOString()}</Text>
      <Pressable
        testID="calendar-pick"
        accessibilityRole="button"
        accessibilityLabel="Pick"
        onPress={() => onChange(new Date(STUB_PICK))}
      />
      <Pressable
        testID="calendar-pick-day"
        accessibilityRole="button"
        accessibilityLabel="Pick 20 November"
        onPress={() => onChange(new Date(2024, 10, 20))}
      />
    </>
  );
}
