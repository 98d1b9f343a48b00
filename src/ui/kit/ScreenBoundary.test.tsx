/*
 * Draws a component that throws while a module flag is set through `withScreenBoundary`, and
 * checks the default notice, the warning it logs and the recovery by button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withScreenBoundary } from '@/ui/kit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

let broken = true;
function Fragile() {
  if (broken) throw new Error('token=secret');
  return <Text>drawn</Text>;
}

describe('withScreenBoundary', () => {
  it('keeps a failing screen inside its frame, logs no error object, and draws it again', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React itself reports caught render errors through `console.error`, apart from the boundary's
    // own warning, so both are silenced.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Guarded = withScreenBoundary(Fragile);
    render(<Guarded />);
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('a screen failed to draw (Error)');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');

    // Must be cleared before the press: "Try again" only resets `failed`, so a component that
    // still throws would bring the notice straight back.
    broken = false;
    act(() => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('drawn')).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
  });
});
