/*
 * Drives the date sheet from opening to confirming and checks the seconds handed to `onConfirm`.
 * The calendar is replaced by a stub that shows its seed as text and offers two fixed picks, and
 * the clock is set to a known instant, so every expected number can be worked out by hand. The
 * first tests use the sheet with the clock; the nested group leaves the clock out, which sends a
 * pick through the day-only conversion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerSheet } from '@/ui/kit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Every font counts as loaded, so no test has to wait for one.
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The calendar stands in as its seed, a pick of 6 Nov 2024 10:30:15.750 UTC and a pick of the
// day 20 Nov 2024.
jest.mock('@/ui/kit/DateCalendar', () => jest.requireActual('@/ui/kit/testing/dateCalendarStub'));

/**
 * This is midnight of 6 Nov in Singapore but 11:00 on 5 Nov in New York, so a mix-up of zones
 * changes the day as well as the hour.
 */
const ETA = 1730822400; // 2024-11-05T16:00:00Z

function Sheet(props: {
  visible: boolean;
  value?: number;
  onConfirm?: jest.Mock;
  close?: jest.Mock;
}) {
  return (
    <DatePickerSheet
      visible={props.visible}
      value={props.value}
      timePicker
      setModalVisible={props.close ?? jest.fn()}
      onConfirm={props.onConfirm ?? jest.fn()}
    />
  );
}

describe('DatePickerSheet', () => {
  // In Singapore this is 12:05:06 on 1 Jan. The 789 ms are there to show that fractions are
  // dropped.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-01T04:05:06.789Z') }));
  afterAll(() => jest.useRealTimers());

  it('is "Choose Date" with "DATE SAVE" unless told otherwise', () => {
    const { unmount } = render(<Sheet visible />);
    expect(screen.getByText('Choose Date')).toBeTruthy();
    expect(screen.getByText('DATE SAVE')).toBeTruthy();
    unmount();
    render(
      <DatePickerSheet
        visible
        title="ETD"
        confirmTitle="SAVE"
        setModalVisible={jest.fn()}
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText('ETD')).toBeTruthy();
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  // Jest runs in New York; the wheel shows and reads Singapore's wall time.
  it.each([
    ['the field’s instant', ETA, new Date(2024, 10, 6, 0, 0, 0)],
    ['now, for an empty field', undefined, new Date(2027, 0, 1, 12, 5, 6)],
    ['now, for a field of 0', 0, new Date(2027, 0, 1, 12, 5, 6)],
  ])('opens on %s, as Singapore’s clock shows it', (_name, value, seeded) => {
    render(<Sheet visible value={value} />);
    // The expected dates are built from local parts, month 10 being November: midnight of 6 Nov in
    // New York is 05:00 UTC. The seed is thus a shifted instant whose local parts read as
    // Singapore's clock, not the stored instant itself.
    expect(screen.getByTestId('calendar-seed')).toHaveTextContent(seeded.toISOString());
    expect(screen.getByTestId('date-sheet-zone')).toHaveTextContent('Singapore time (UTC+8)');
  });

  it('writes the picked wall time, read as Singapore time, in whole seconds', () => {
    const onConfirm = jest.fn();
    render(<Sheet visible value={ETA} onConfirm={onConfirm} />);
    // The pick carries 750 ms, so the whole number expected below also proves that they are cut
    // off.
    fireEvent.press(screen.getByTestId('calendar-pick'));
    fireEvent.press(screen.getByTestId('date-sheet-confirm'));
    // The stand-in's pick reads 05:30:15 on 6 Nov on a New York wheel: 05:30:15 in Singapore.
    expect(onConfirm).toHaveBeenCalledWith(Date.parse('2024-11-05T21:30:15Z') / 1000);
  });

  it('gives back the field’s own instant when confirmed untouched', () => {
    const onConfirm = jest.fn();
    // The 37 seconds must survive the way to the wheel's time and back, though nobody touched the
    // wheel.
    render(<Sheet visible value={ETA + 37} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('date-sheet-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(ETA + 37);
  });

  it('writes the current time in whole seconds when confirmed untouched on an empty field', () => {
    const onConfirm = jest.fn();
    render(<Sheet visible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('date-sheet-confirm'));
    // The instant 04:05:06.789 UTC is stored as 1798776306, cut and not rounded up to 1798776307.
    expect(onConfirm).toHaveBeenCalledWith(
      Math.trunc(Date.parse('2027-01-01T04:05:06.789Z') / 1000),
    );
  });

  it.each(['date-sheet-backdrop', 'date-sheet-close'])(
    'writes nothing when closed by %s, and the next opening starts from the field again',
    (control) => {
      const onConfirm = jest.fn();
      const close = jest.fn();
      const { rerender } = render(
        <Sheet visible value={ETA} onConfirm={onConfirm} close={close} />,
      );
      fireEvent.press(screen.getByTestId('calendar-pick'));
      fireEvent.press(screen.getByTestId(control));
      expect(close).toHaveBeenCalledWith(false);
      expect(onConfirm).not.toHaveBeenCalled();

      // The sheet stays mounted here, and it seeds again only when `visible` turns from false to
      // true. Without the hidden render in between, the abandoned pick would still be shown.
      rerender(<Sheet visible={false} value={ETA} onConfirm={onConfirm} close={close} />);
      rerender(<Sheet visible value={ETA} onConfirm={onConfirm} close={close} />);
      expect(screen.getByTestId('calendar-seed')).toHaveTextContent(
        new Date(2024, 10, 6, 0, 0, 0).toISOString(),
      );
    },
  );

  // Jest runs in New York: the Singapore day is often the next one there.
  describe('without the clock (day only)', () => {
    // Leaving out `timePicker` is what selects the day-only path on confirming.
    const daySheet = (value: number | undefined, onConfirm: jest.Mock) => (
      <DatePickerSheet visible value={value} setModalVisible={jest.fn()} onConfirm={onConfirm} />
    );
    const EVENING = 1730838600; // 2024-11-05T20:30Z: 6 Nov 04:30 in Singapore, 5 Nov in New York

    it('shows the calendar the Singapore day of the value', () => {
      render(daySheet(EVENING, jest.fn()));
      expect(screen.getByTestId('calendar-seed')).toHaveTextContent(
        new Date(2024, 10, 6, 4, 30).toISOString(),
      );
    });

    // The second row is 20 Nov 04:30 in Singapore, which is 19 Nov 20:30 UTC. The third takes its
    // time of day from the set clock: 20 Nov 12:05:06 in Singapore, or 04:05:06 UTC.
    it.each([
      ['a value, kept when confirmed untouched', EVENING, null, EVENING],
      ['a value, another day picked: that day at 04:30 Singapore', EVENING, 'pick', 1732048200],
      ['an empty field: the day picked at now’s Singapore time', undefined, 'pick', 1732075506],
    ])('%s', (_name, value, pick, stored) => {
      const onConfirm = jest.fn();
      render(daySheet(value, onConfirm));
      if (pick) fireEvent.press(screen.getByTestId('calendar-pick-day'));
      fireEvent.press(screen.getByTestId('date-sheet-confirm'));
      expect(onConfirm).toHaveBeenCalledWith(stored);
    });
  });
});
