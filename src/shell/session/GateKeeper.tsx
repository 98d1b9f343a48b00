import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { refreshToken } from '@/shell/auth/slice';
import { DEFAULT_TIMEOUT } from '@/shell/http/client';
import { AppRouter } from '@/shell/navigation/AppRouter';
import { VersionUpdateModal } from '@/shell/update/VersionUpdateModal';
import { ToastProvider } from '@/ui/toast';

import { getAuthenticationData, TOKEN_KEY } from './AuthenticationStorage';
import { needsRefreshAtStart } from './tokenExpiry';

/** The longest the gate waits for its refresh, whatever happens to it. */
export const GATE_LONGEST_WAIT_MS = DEFAULT_TIMEOUT + 5000;

export interface GateKeeperProps {
  /** The app's content; by default the router, the update prompt and the toast host. */
  children?: ReactNode;
}

/**
 * Checks the stored token once, at mount: when it is about to expire (or
 * cannot be read) it is refreshed before the first screen shows, behind a
 * full-screen spinner that ends when the refresh ends, successful or not.
 */
export function GateKeeper({ children }: GateKeeperProps) {
  const dispatch = useDispatch();
  const [waiting, setWaiting] = useState(() =>
    needsRefreshAtStart(getAuthenticationData(TOKEN_KEY)),
  );
  const started = useRef(false);
  const safety = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(safety.current), []);

  useEffect(() => {
    if (!waiting || started.current) return;
    started.current = true;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(safety.current);
      setWaiting(false);
    };
    // The refresh worker calls back after success and failure alike; the
    // timer only guards against a refresh that never reports back.
    safety.current = setTimeout(finish, GATE_LONGEST_WAIT_MS);
    try {
      dispatch(refreshToken(undefined, finish));
    } catch (error) {
      console.log(
        'GateKeeper refresh error: ' + (error instanceof Error ? error.message : 'failed'),
      );
      finish();
    }
  }, [dispatch, waiting]);

  if (waiting) {
    return (
      <View style={styles.spinner} testID="gate-spinner">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  return (
    <View style={styles.content}>
      {children ?? (
        <>
          <AppRouter />
          <VersionUpdateModal />
          <ToastProvider />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  content: { flex: 1 },
});

export default GateKeeper;
