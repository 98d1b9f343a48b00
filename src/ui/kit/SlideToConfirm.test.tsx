/*
 * Drives `SlideToConfirm` by simulated pans, key presses and accessibility actions, and counts how
 * often `onConfirm` runs. Pan tests first send a layout event, because the thumb's travel is zero
 * until the rail has been measured. Saves are promises that a test can leave pending or settle
 * itself, which lets it look at the slide while a save runs, after success and after failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideToConfirm } from '@/ui/kit';

// The rail is 365 wide and the thumb 65, so the thumb travels 300.
const RAIL = 365;

/**
 * Plays one whole drag. Translations are measured from the start of the drag, not from the
 * previous event, so the last ACTIVE event alone decides where the thumb is when END compares it
 * with the threshold.
 */
function slide(distance: number, testID = 'slide') {
  fireGestureHandler<PanGesture>(getByGestureTestId(`${testID}-pan`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: distance / 2 },
    { state: State.ACTIVE, translationX: distance },
    { state: State.END, translationX: distance },
  ]);
}

/**
 * Sets the travel to 365 - 65 = 300. Without it the travel stays 0, and a released drag never
 * completes, since the release handler requires a travel above 0.
 */
function layOut(testID = 'slide') {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: RAIL, height: 45, x: 0, y: 0 } },
  });
}

/** A save the test settles by hand. */
function deferred() {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before `deferred` returns.
  let resolve!: (v?: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SlideToConfirm', () => {
  // The threshold is 0.7 of the 300 travel, so 210: 200 springs back and 215 completes. A drag of
  // 600 is clamped to 300 and still fires once.
  it.each([
    ['short of 70 % of the rail', 200, 0],
    ['just past 70 % of the rail', 215, 1],
    ['beyond the end', 600, 1],
  ])('released %s (%i of 300) fires %i time(s)', async (_name, distance, fired) => {
    // A promise that never settles keeps the slide in its running phase, so nothing changes after
    // the count is taken.
    const onConfirm = jest.fn(() => new Promise(() => undefined));
    render(<SlideToConfirm testID="slide" title="Slide to Create" onConfirm={onConfirm} />);
    layOut();
    // The async `act` lets the call scheduled from the gesture, and the promise callbacks behind
    // it, finish before the assertion.
    await act(async () => slide(distance));
    expect(onConfirm).toHaveBeenCalledTimes(fired);
  });

  it('fires once while its save runs, keeps its title, and stays at the end after success', async () => {
    const save = deferred();
    const onConfirm = jest.fn(() => save.promise);
    render(<SlideToConfirm testID="slide" title="Slide to Edit" onConfirm={onConfirm} />);
    layOut();
    await act(async () => slide(300));
    // The first slide set `locked`, so this drag neither moves the thumb nor reaches `onConfirm`.
    await act(async () => slide(300));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Slide to Edit')).toBeTruthy();
    expect(screen.getByTestId('slide-spinner')).toBeTruthy();

    await act(async () => save.resolve());
    expect(screen.queryByTestId('slide-spinner')).toBeNull();
    // Success ends the spinner but leaves the phase at 'done', which keeps the thumb locked just
    // as a running save does.
    await act(async () => slide(300));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // A rejection and a result of exactly `false` take the same way back to idle; other results,
  // `undefined` included, count as success.
  it.each([
    ['rejects', (s: ReturnType<typeof deferred>) => s.reject(new Error('refused'))],
    ['resolves false', (s: ReturnType<typeof deferred>) => s.resolve(false)],
  ])('comes back for another slide when the save %s', async (_name, settle) => {
    const saves = [deferred(), deferred()];
    let call = 0;
    // Each slide gets its own promise, so the second save is still pending when the calls are
    // counted.
    const onConfirm = jest.fn((): Promise<unknown> => saves[call++].promise);
    render(<SlideToConfirm testID="slide" onConfirm={onConfirm} />);
    layOut();
    await act(async () => slide(300));
    await act(async () => settle(saves[0]));
    await act(async () => slide(300));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('comes back when starting the save throws', async () => {
    let calls = 0;
    const onConfirm = jest.fn(() => {
      calls += 1;
      // Thrown before any promise exists. The component turns it into a rejection, so the thumb is
      // unlocked as after a refused save; the second call returns undefined and succeeds.
      if (calls === 1) throw new Error('no store');
    });
    render(<SlideToConfirm testID="slide" onConfirm={onConfirm} />);
    layOut();
    await act(async () => slide(300));
    await act(async () => slide(300));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('ignores drags while disabled or while the owner is busy', async () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<SlideToConfirm testID="slide" disabled onConfirm={onConfirm} />);
    layOut();
    await act(async () => slide(300));
    expect(screen.getByTestId('slide').props.accessibilityState).toMatchObject({ disabled: true });
    // Going from `disabled` straight to `busy` keeps the thumb locked for a different reason: the
    // owner's request holds it at the end.
    rerender(<SlideToConfirm testID="slide" busy onConfirm={onConfirm} />);
    await act(async () => slide(300));
    expect(onConfirm).not.toHaveBeenCalled();
    // With both props gone the lock is released, and the same gesture works again without a
    // remount or a new layout.
    rerender(<SlideToConfirm testID="slide" onConfirm={onConfirm} />);
    await act(async () => slide(300));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('comes back after success when its owner gives a new reset key', async () => {
    const onConfirm = jest.fn(async () => undefined);
    const { rerender } = render(
      <SlideToConfirm testID="slide" resetKey={1} onConfirm={onConfirm} />,
    );
    layOut();
    await act(async () => slide(300));
    // The first save has already resolved, so this slide meets a finished one and is ignored while
    // the key is unchanged.
    await act(async () => slide(300));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A changed key returns a slide to idle only from 'done', so the first save has to have
    // finished by now.
    rerender(<SlideToConfirm testID="slide" resetKey={2} onConfirm={onConfirm} />);
    await act(async () => slide(300));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('completes once through a screen reader’s activate action, and not while disabled', async () => {
    const onConfirm = jest.fn(() => new Promise(() => undefined));
    const activate = () =>
      fireEvent(screen.getByTestId('slide'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });
    // No layout is sent here: activation skips the distance check and works with a travel of 0.
    const { rerender } = render(<SlideToConfirm testID="slide" disabled onConfirm={onConfirm} />);
    await act(async () => activate());
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<SlideToConfirm testID="slide" onConfirm={onConfirm} />);
    await act(async () => activate());
    // The first activation locked the slide in the same call, so the repeat is dropped while the
    // save is pending.
    await act(async () => activate());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('is a named button that Enter or the space bar completes once, not while disabled or held down', async () => {
    const save = deferred();
    const onConfirm = jest.fn(() => save.promise);
    const press = (key: string, repeat = false) =>
      fireEvent(screen.getByTestId('slide'), 'keyDown', {
        key,
        repeat,
        // The component calls this for Enter and Space, which in a browser stops Space from
        // scrolling the page.
        preventDefault: () => undefined,
      });
    const { rerender } = render(
      <SlideToConfirm testID="slide" title="Slide to Create" disabled onConfirm={onConfirm} />,
    );
    layOut();
    const rail = screen.getByTestId('slide');
    expect(rail.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Slide to Create',
      focusable: true,
    });
    await act(async () => press('Enter'));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<SlideToConfirm testID="slide" title="Slide to Create" onConfirm={onConfirm} />);
    await act(async () => press('Tab'));
    // A held key sends repeats. They are swallowed without completing, so holding Space down
    // cannot send a save.
    await act(async () => press(' ', true));
    expect(onConfirm).not.toHaveBeenCalled();
    // Space starts the save and Enter then finds the slide locked, which shows that both keys
    // share one lock.
    await act(async () => press(' '));
    await act(async () => press('Enter'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A refused save hands the slide back for another press.
    await act(async () => save.reject(new Error('refused')));
    await act(async () => press('Enter'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Enter', 'Enter', false, 1],
    ['Space', ' ', false, 1],
    ['another key', 'a', false, 0],
    ['Enter while disabled', 'Enter', true, 0],
  ])('from the keyboard, %s completes it %i time(s)', async (_name, key, disabled, fired) => {
    const save = deferred();
    const onConfirm = jest.fn(() => save.promise);
    render(<SlideToConfirm testID="slide" disabled={disabled} onConfirm={onConfirm} />);
    const rail = screen.getByTestId('slide');
    // A Tab stop either way; while disabled it says so.
    expect(rail.props.focusable).toBe(true);
    // Off the web the state is passed as a prop; in a browser the prop is left undefined and the
    // attribute is set on the element.
    expect(rail.props['aria-disabled']).toBe(disabled);
    await act(async () => fireEvent(rail, 'keyDown', { key, preventDefault: () => undefined }));
    // A second press while the save runs sends nothing.
    await act(async () => fireEvent(rail, 'keyDown', { key, preventDefault: () => undefined }));
    expect(onConfirm).toHaveBeenCalledTimes(fired);
  });
});
