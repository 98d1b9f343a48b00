import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

type Loader = () => Promise<{ default: ComponentType<object> }>;

interface IdleWindow {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** How long an idle moment is waited for before the chunk is fetched all the same. */
export const PRELOAD_TIMEOUT_MS = 2000;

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
        <ActivityIndicator size="large" />
      )}
    </View>
  );
}

/**
 * The signed-in area loaded through `load`. It is fetched ahead of sign-in,
 * in an idle moment of the welcome and sign-in pages, so signing in does not
 * wait for it: once there, it is drawn at once (no suspending). Drawn before
 * it is there, a spinner stands in; a failed fetch can be tried again.
 */
export function lazySignedIn(load: Loader) {
  let Area: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  // One fetch, shared by the preload and the first drawing.
  const once = () => {
    pending ??= load().then(
      (module) => {
        Area = module.default;
        return Area;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function SignedInRoot(props: object) {
    const [, setLoaded] = useState(Area !== undefined);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      // Also when the area arrived between the drawing and this effect: the
      // update draws it then.
      let active = true;
      once().then(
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

  function preloadSignedIn(): () => void {
    const win = globalThis as IdleWindow;
    // A failure here is left to the first drawing, which fetches again.
    const start = () => {
      once().catch(() => undefined);
    };
    if (win.requestIdleCallback) {
      const handle = win.requestIdleCallback(start, { timeout: PRELOAD_TIMEOUT_MS });
      return () => win.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }

  return { SignedInRoot, preloadSignedIn };
}

// The drawer, the tabs and every screen behind sign-in, with the kit's
// gesture and animation parts, are one chunk.
export const { SignedInRoot, preloadSignedIn } = lazySignedIn(() => import('./signedInChunk'));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 12 },
  retry: { padding: 12 },
});
