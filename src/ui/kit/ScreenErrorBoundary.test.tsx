/*
 * Renders a screen that fails a set number of times inside `ScreenErrorBoundary`, with the crash
 * layer mocked, and checks what the user sees and what is reported. The module counter
 * `throwsLeft` decides when drawing succeeds, so each test sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/platform/crash';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('@/platform/crash', () => ({ captureException: jest.fn() }));

let throwsLeft = 0;
function Fragile({ record }: { record: unknown }) {
  if (throwsLeft > 0) {
    // Counted down before the throw, so a start value of 2 fails two drawings and lets a third
    // through.
    throwsLeft -= 1;
    // What a bad reply does to an unguarded screen.
    return <Text>{(record as { id: number }).id}</Text>;
  }
  return <Text>Overview drawn</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that throws', () => {
  it('shows "Something went wrong" and a way back, and "Try again" mounts it afresh', () => {
    throwsLeft = 2; // the first drawing and React's retry
    const back = jest.fn();
    render(
      <ScreenErrorBoundary onBack={back} screen="InnerDisbursementScreen">
        <Fragile record={null} />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    throwsLeft = 0;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Overview drawn')).toBeTruthy();
  });

  it('reports only the name and message of the failure, with the screen', () => {
    throwsLeft = 2;
    render(
      <ScreenErrorBoundary screen="ChatScreen">
        <Fragile record={null} />
      </ScreenErrorBoundary>,
    );
    expect(captureException).toHaveBeenCalled();
    const [error, extra] = (captureException as jest.Mock).mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    // The boundary reports a new Error whose message is the original name and message joined,
    // hence the "TypeError: " prefix on a plain Error.
    expect((error as Error).message).toMatch(/^TypeError: Cannot read properties of null/);
    expect(extra).toMatchObject({ screen: 'ChatScreen' });
    expect(JSON.stringify(extra)).not.toMatch(/Bearer|token/i);
  });

  it('offers no way back where there is none', () => {
    throwsLeft = 2;
    render(
      <ScreenErrorBoundary>
        <Fragile record={null} />
      </ScreenErrorBoundary>,
    );
    // The back control is drawn only when `onBack` is given; the retry button does not depend on
    // it.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
