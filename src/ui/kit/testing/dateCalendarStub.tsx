import { Pressable, Text } from 'react-native';

/** The instant the stand-in calendar picks: 6 Nov 2024 10:30:15.750 UTC. */
export const STUB_PICK = '2024-11-06T10:30:15.750Z';

/**
 * A stand-in for the kit's calendar in tests: it shows its seed ("calendar-seed") and
 * picks `STUB_PICK` when "calendar-pick" is pressed.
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
    </>
  );
}
