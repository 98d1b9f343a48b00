import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

/** What the signed-in chunk offers (see signedInChunk.tsx). */
export interface SignedInChunk {
  /** The chunk's modules in the order they are run, each a short task. */
  steps: readonly (() => unknown)[];
  /**
   * Registers the features with the store; resolves when their stored settings are in. With
   * `between`, one at a time, waiting for it after each.
   */
  prepare(between?: () => Promise<void>): Promise<void>;
  /** The signed-in area, once every step has run. */
  area(): ComponentType<object>;
}

interface IdleDeadline {
  timeRemaining(): number;
}

interface IdleWindow {
  requestIdleCallback?: (
    run: (deadline?: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
}

const now = () => globalThis.performance?.now?.() ?? Date.now();

/** Leaves the duration of a step in the page's performance timeline (for the bench). */
function measure(name: string, start: number): void {
  try {
    globalThis.performance?.measure?.(name, { start, end: now() });
  } catch {
    // no user timing here
  }
}

/** How long an idle moment is waited for before the next step runs all the same. */
export const PRELOAD_TIMEOUT_MS = 2000;

/**
 * Another step runs in the same idle moment only while this much of it is left
 * (an idle moment is at most 50 ms): a batch of steps stays a short task.
 */
const STEP_ROOM_MS = 35;

/** Runs `task` in the next idle moment; returns what calls it off. */
function whenIdle(task: (deadline?: IdleDeadline) => void): () => void {
  const win = globalThis as IdleWindow;
  if (win.requestIdleCallback) {
    const handle = win.requestIdleCallback(task, { timeout: PRELOAD_TIMEOUT_MS });
    return () => win.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

function SignedInLoading({ failed, retry }: { failed: boolean; retry: () => void }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.loading, { backgroundColor: theme.colors.bgColor }]}
      testID="signed-in-loading"
    >
      {failed ? (
        <>
          <Text style={[styles.message, { color: theme.colors.primary }]}>
            The app could not be loaded. Check the connection and try again.
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}
            testID="signed-in-retry"
          >
            <Text style={{ color: theme.colors.lightblue }}>Try again</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" size="large" />
      )}
    </View>
  );
}

/**
 * The signed-in area loaded through `load`. Ahead of sign-in, in idle moments
 * of the welcome and sign-in pages, the chunk is fetched and its steps run
 * one per idle moment, then the features are registered: signing in then
 * draws the area at once (no suspending). Drawn before that has finished, a
 * spinner stands in while the remaining steps run straight away; a failed
 * fetch can be tried again.
 */
export function lazySignedIn(load: () => Promise<SignedInChunk>) {
  let Area: ComponentType<object> | undefined;
  let fetching: Promise<SignedInChunk> | undefined;
  let finishing: Promise<ComponentType<object>> | undefined;
  let nextStep = 0;
  // Set once the area is to be drawn: what is left runs without waiting for idle moments.
  let urgent = false;
  const waiting = new Set<() => void>();

  const idleGap = () =>
    urgent
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          const done = () => {
            waiting.delete(done);
            resolve();
          };
          waiting.add(done);
          whenIdle(done);
        });

  const hurry = () => {
    urgent = true;
    for (const done of [...waiting]) done();
  };

  // One fetch, shared by the preload and the first drawing.
  const fetchChunk = () => {
    const at = now();
    fetching ??= load().then(
      (chunk) => {
        measure('signed-in chunk', at);
        return chunk;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };

  const runStep = (chunk: SignedInChunk) => {
    const step = chunk.steps[nextStep];
    const at = now();
    nextStep += 1;
    step?.();
    measure(`signed-in step ${nextStep}`, at);
  };

  // Whatever is left, now; then the features; then the area.
  const finish = () => {
    finishing ??= fetchChunk()
      .then(async (chunk) => {
        while (nextStep < chunk.steps.length) runStep(chunk);
        const at = now();
        await chunk.prepare(idleGap);
        measure('signed-in features', at);
        Area = chunk.area();
        return Area;
      })
      .catch((error: unknown) => {
        finishing = undefined;
        throw error;
      });
    return finishing;
  };

  function SignedInRoot(props: object) {
    const [, setLoaded] = useState(Area !== undefined);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      // Also when the area arrived between the drawing and this effect: the
      // update draws it then.
      let active = true;
      hurry();
      finish().then(
        () => {
          if (active) setLoaded(true);
        },
        (error: unknown) => {
          console.warn(
            `Signed-in screens not loaded: ${error instanceof Error ? error.message : String(error)}`,
          );
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    if (Area) return <Area {...props} />;
    return <SignedInLoading failed={failed} retry={retry} />;
  }

  /** Fetches and runs the chunk step by step in idle moments; returns what calls it off. */
  function preloadSignedIn(): () => void {
    let cancel = whenIdle(() => {
      // A failure here is left to the first drawing, which fetches again.
      fetchChunk().then(
        (chunk) => {
          const next = (deadline?: IdleDeadline) => {
            if (finishing) return;
            do {
              if (nextStep >= chunk.steps.length) {
                finish().catch(() => undefined);
                return;
              }
              runStep(chunk);
            } while (deadline && deadline.timeRemaining() > STEP_ROOM_MS);
            cancel = whenIdle(next);
          };
          cancel = whenIdle(next);
        },
        () => undefined,
      );
    });
    return () => cancel();
  }

  return { SignedInRoot, preloadSignedIn };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 12 },
  retry: { padding: 12 },
});
