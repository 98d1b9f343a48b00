/*
 * Checks how lazySignedIn joins its two results: a preload that fetches and runs a chunk in idle
 * moments, and a root component that draws the chunk's area once it is ready. Each test makes a
 * fresh pair, so no fetched chunk carries over to the next. Most use a loader whose promises the
 * test resolves or rejects by hand, which lets them stop between request and arrival. The last one
 * supplies its own idle queue to count the steps one by one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazySignedIn, type SignedInChunk } from './signedInLoader';

// The browser build fetches the signed-in screens as a chunk of their own,
// ahead of sign-in. Driven here with a loader the test settles itself.

function Area() {
  return <Text>signed-in area</Text>;
}

type Module = { default: ComponentType<object> };

/** A chunk whose area is `module.default`, with no steps of its own. */
const chunkOf = (module: Module): SignedInChunk => ({
  steps: [],
  prepare: async () => undefined,
  area: () => module.default,
});

/**
 * Each call of load adds an entry to calls, in order: calls[0] settles the first fetch and
 * calls[1] the one made by a retry. Nothing settles until the test says so.
 */
function controlledLoader() {
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<SignedInChunk>((resolve, reject) => {
        calls.push({ resolve: (m: Module) => resolve(chunkOf(m)), reject });
      }),
  );
  return { load, calls };
}

/**
 * Waits in real time, so that a preload put off to an idle moment gets its turn to call the
 * loader.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('the signed-in screens as a chunk of their own', () => {
  it('draws them at once after sign-in when the preload has fetched them', async () => {
    const { load, calls } = controlledLoader();
    const { SignedInRoot, preloadSignedIn } = lazySignedIn(load);
    preloadSignedIn();
    await act(idle);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ default: Area }));
    await act(idle);

    // Drawn without awaiting anything, so the checks below see the very first drawing.
    render(<SignedInRoot />);
    // No stand-in, not even for one frame.
    expect(screen.queryByTestId('signed-in-loading')).toBeNull();
    expect(screen.getByText('signed-in area')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner until they arrive, sharing one fetch with the preload', async () => {
    const { load, calls } = controlledLoader();
    const { SignedInRoot, preloadSignedIn } = lazySignedIn(load);
    preloadSignedIn();
    await act(idle);
    render(<SignedInRoot />);
    expect(screen.getByTestId('signed-in-loading')).toBeTruthy();

    await act(async () => calls[0].resolve({ default: Area }));
    expect(screen.getByText('signed-in area')).toBeTruthy();
    // Still one call: the root joined the pending fetch of the preload and started none of its
    // own.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the area that arrived between its first drawing and its effect', async () => {
    // In the browser effects run in a task after the drawing, so the preload
    // can finish in between. Drawn here outside the test environment's
    // synchronous effects, with the fetch settling during the drawing.
    const { create } = require('react-test-renderer') as typeof import('react-test-renderer');
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    const { load, calls } = controlledLoader();
    const { SignedInRoot, preloadSignedIn } = lazySignedIn(load);
    preloadSignedIn();
    await act(idle);
    // Placed after SignedInRoot, it is drawn second, when the root has already been drawn without
    // the area. Resolving here only queues the promise's callbacks, so they run after this
    // drawing.
    function SettleDuringDrawing() {
      calls[0].resolve({ default: Area });
      return null;
    }
    // With the flag off, React schedules the effects itself and expects no act around the updates.
    // It is put back in the finally block, as the other tests rely on it.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const root = create(
        <>
          <SignedInRoot />
          <SettleDuringDrawing />
        </>,
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(JSON.stringify(root.toJSON())).toContain('signed-in area');
      root.unmount();
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('offers to try again when the fetch fails, and fetches anew', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const { SignedInRoot } = lazySignedIn(load);
    render(<SignedInRoot />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(
      screen.getByText('The app could not be loaded. Check the connection and try again.'),
    ).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('chunk failed'));

    fireEvent.press(screen.getByTestId('signed-in-retry'));
    // Checked right after the press with no wait: the retry calls the loader at once.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Area }));
    expect(screen.getByText('signed-in area')).toBeTruthy();
    warn.mockRestore();
  });

  it('fetches nothing when the preload is called off before an idle moment', async () => {
    const { load } = controlledLoader();
    const { preloadSignedIn } = lazySignedIn(load);
    const cancel = preloadSignedIn();
    cancel();
    // Without this wait the check would pass even if the cancel did nothing, as the idle moment
    // would not have come yet.
    await act(idle);
    expect(load).not.toHaveBeenCalled();
  });

  it('runs the steps one per idle moment; a sign-in midway runs the rest, then the features, then draws', async () => {
    const ran: string[] = [];
    let registered: () => void = () => undefined;
    const chunk: SignedInChunk = {
      steps: ['a', 'b', 'c', 'd'].map((name) => () => ran.push(name)),
      prepare: () =>
        new Promise<void>((resolve) => {
          ran.push('prepare');
          registered = resolve;
        }),
      area: () => Area,
    };
    // Idle moments come when the test says so.
    const queue: (() => void)[] = [];
    const scope = globalThis as {
      requestIdleCallback?: (run: () => void) => number;
      cancelIdleCallback?: (handle: number) => void;
    };
    scope.requestIdleCallback = (run) => queue.push(run);
    scope.cancelIdleCallback = (handle) => {
      // push returns the new length, so the first handle is 1 and its entry sits at index 0. This
      // fits as long as one callback at most is waiting, because shift moves the indices. The
      // entry is replaced, not removed.
      queue[handle - 1] = () => undefined;
    };
    const idleMoment = () => act(async () => queue.shift()?.());
    try {
      const { SignedInRoot, preloadSignedIn } = lazySignedIn(async () => chunk);
      const cancel = preloadSignedIn();
      await idleMoment(); // the fetch
      await idleMoment(); // step a
      expect(ran).toEqual(['a']);
      await idleMoment();
      expect(ran).toEqual(['a', 'b']);

      cancel();
      render(<SignedInRoot />);
      await act(async () => undefined);
      // Steps a and b appear once: the root goes on from where the preload stopped and waits for
      // no further idle moments.
      expect(ran).toEqual(['a', 'b', 'c', 'd', 'prepare']);
      // Not drawn before the features are in.
      expect(screen.getByTestId('signed-in-loading')).toBeTruthy();
      await act(async () => registered());
      expect(screen.getByText('signed-in area')).toBeTruthy();
    } finally {
      delete scope.requestIdleCallback;
      delete scope.cancelIdleCallback;
    }
  });
});
