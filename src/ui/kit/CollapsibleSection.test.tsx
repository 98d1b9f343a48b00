/*
 * Checks that a section hides and shows its body under the control of its parent. A small host
 * component owns the open flag, because the section only reports taps and does not flip anything
 * itself. Fake timers carry the tests past the folding animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CollapsibleSection } from '@/ui/kit';

// Icon fonts are reported as loaded, so the chevrons can be found right after rendering.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

function Screen({ initial, onToggle }: { initial: boolean; onToggle?: () => void }) {
  const [open, setOpen] = useState(initial);
  return (
    <CollapsibleSection
      testID="vessel"
      title="VESSEL"
      open={open}
      accessory={<Text>PERMIT</Text>}
      onToggle={() => {
        onToggle?.();
        // The updater form flips the latest value, not the one captured at render.
        setOpen((o) => !o);
      }}
    >
      <Text>CALLSIGN 9V1234</Text>
    </CollapsibleSection>
  );
}

describe('CollapsibleSection', () => {
  // The folding animation runs on timers: let each run out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover animation steps may set state, so they run inside act and before real timers
    // return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('folds open and shut on a tap of its bar, the chevron pointing down while closed', () => {
    const onToggle = jest.fn();
    render(<Screen initial={false} onToggle={onToggle} />);
    expect(screen.getByTestId('vessel-chevron-down')).toBeTruthy();
    expect(screen.queryByText('CALLSIGN 9V1234')).toBeNull();
    expect(screen.getByText('PERMIT')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vessel-header'));
    // Longer than the 300 ms fold. When closing, the body is removed only after the animation has
    // finished.
    act(() => jest.advanceTimersByTime(400));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vessel-chevron-up')).toBeTruthy();
    expect(screen.getByText('CALLSIGN 9V1234')).toBeTruthy();
    // toEqual ignores keys that are undefined, so only expanded has to be listed.
    expect(screen.getByTestId('vessel-header').props.accessibilityState).toEqual({
      expanded: true,
    });

    fireEvent.press(screen.getByTestId('vessel-header'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('vessel-chevron-down')).toBeTruthy();
    expect(screen.queryByText('CALLSIGN 9V1234')).toBeNull();
  });

  it('shows its body at once when the screen opens it open', () => {
    render(<Screen initial />);
    expect(screen.getByText('CALLSIGN 9V1234')).toBeTruthy();
    expect(screen.getByTestId('vessel-chevron-up')).toBeTruthy();
  });
});
