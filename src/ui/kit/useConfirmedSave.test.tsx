/*
 * Drives the save hook with fake timers, mostly through a worker whose callbacks the tests fire by
 * hand, and checks the success layer on its own. A test starts `run` inside an async `act`,
 * answers through `pending`, then moves the clock to see whether `onLeave` fires. The answer has
 * to come before the clock moves, because the leave timer is set only once the save has succeeded.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { savePromise } from '@/lib/saveCallbacks';
import { SuccessLayer, useConfirmedSave } from '@/ui/kit';

/** A saving action whose worker the test answers by hand, as a store would. */
function worker() {
  // Payloads in the order they were dispatched. Nothing takes one out, so `pending[0]` stays the
  // first save even after a retry.
  const pending: { onSuccess: () => void; onError: (f: unknown) => void }[] = [];
  const dispatch = jest.fn((payload: { onSuccess: () => void; onError: (f: unknown) => void }) => {
    pending.push(payload);
  });
  const save = () => savePromise((callbacks) => dispatch({ ...callbacks }));
  return { dispatch, save, pending };
}

describe('useConfirmedSave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the layer only after the server accepted, and leaves once, 700 ms later', async () => {
    const onLeave = jest.fn();
    const w = worker();
    const { result } = renderHook(() => useConfirmedSave({ onLeave }));
    // Kept rather than awaited: the promise settles only when the worker answers, so awaiting it
    // inside this `act` would hang.
    let outcome: Promise<boolean> | undefined;
    await act(async () => {
      outcome = result.current.run(w.save, 'Nomination Created Successfully');
    });
    expect(result.current.saving).toBe(true);
    expect(result.current.layer.visible).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(onLeave).not.toHaveBeenCalled();

    await act(async () => w.pending[0].onSuccess());
    await expect(outcome).resolves.toBe(true);
    expect(result.current.layer).toMatchObject({
      visible: true,
      text: 'Nomination Created Successfully',
    });
    // 699 ms and then 1 ms pin the edge: the leave comes at exactly 700, not before.
    act(() => jest.advanceTimersByTime(699));
    expect(onLeave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onLeave).toHaveBeenCalledTimes(1);

    // A slide completed again before the screen went sends nothing and leaves no second time.
    await act(async () => {
      // This can be awaited with no answer from the worker: after a success with an `onLeave`,
      // `run` resolves true without calling the save.
      await result.current.run(w.save, 'again');
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(w.dispatch).toHaveBeenCalledTimes(1);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and stays when the save fails, and lets the user try again', async () => {
    const onLeave = jest.fn();
    const w = worker();
    const { result } = renderHook(() => useConfirmedSave({ onLeave }));
    let outcome: Promise<boolean> | undefined;
    await act(async () => {
      outcome = result.current.run(w.save, 'Saved');
    });
    // A failure clears the running promise but never marks the save as done, so the later `run`
    // passes both guards and dispatches again.
    await act(async () => w.pending[0].onError({ message: 'The vessel is required.' }));
    await expect(outcome).resolves.toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(onLeave).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ saving: false, saved: false });
    expect(result.current.layer.visible).toBe(false);

    await act(async () => {
      void result.current.run(w.save, 'Saved');
    });
    expect(w.dispatch).toHaveBeenCalledTimes(2);
  });

  it('sends one save while one runs', async () => {
    const w = worker();
    const { result } = renderHook(() => useConfirmedSave({ onLeave: jest.fn() }));
    await act(async () => {
      // Both calls come before any redraw, so `saving` is still false for the second. The running
      // promise held in a ref stops it, and both callers get the same promise.
      void result.current.run(w.save);
      void result.current.run(w.save);
    });
    expect(w.dispatch).toHaveBeenCalledTimes(1);
  });

  it('never leaves after the screen has gone', async () => {
    const onLeave = jest.fn();
    const w = worker();
    const { result, unmount } = renderHook(() => useConfirmedSave({ onLeave }));
    await act(async () => {
      void result.current.run(w.save, 'Saved');
    });
    await act(async () => w.pending[0].onSuccess());
    // The 700 ms timer is already pending here; unmounting clears it, so the 1000 ms below reach
    // nothing.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('leaves without a layer for an editor that draws none', async () => {
    const onLeave = jest.fn();
    const { result } = renderHook(() => useConfirmedSave({ onLeave, showLayer: false }));
    await act(async () => {
      // Any fulfilled promise counts as accepted; its value is not looked at.
      await result.current.run(async () => undefined, 'Saved');
    });
    expect(result.current.layer.visible).toBe(false);
    act(() => jest.advanceTimersByTime(700));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessLayer', () => {
  it('shows the tick and the text, and a tap on the backdrop hides it', () => {
    const onClose = jest.fn();
    render(<SuccessLayer visible text="Disbursement Edited Successfully" onClose={onClose} />);
    expect(screen.getByText('Disbursement Edited Successfully')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-layer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
