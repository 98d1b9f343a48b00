import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { refreshToken, signOut } from '@/services/session/auth/slice';
import { DEFAULT_TIMEOUT } from '@/services/http/client';
import { AppRouter } from '@/app/navigation/AppRouter';
import { VersionUpdateModal } from '@/app/update/VersionUpdateModal';
import { ToastProvider } from '@/ui/toast';

import { getAuthenticationData, TOKEN_KEY } from '@/services/session/AuthenticationStorage';
import { startCheck } from '@/services/session/tokenExpiry';

/** The longest the gate waits for its refresh, whatever happens to it. */
export const GATE_LONGEST_WAIT_MS = DEFAULT_TIMEOUT + 5000;

export interface GateKeeperProps {
  /** The app's content; by default the router, the update prompt and the toast host. */
  children?: ReactNode;
}

/** Whether the restored session says that somebody is signed in. */
function signedInFlag(state: unknown): boolean {
  const auth = (state as { auth?: { isLogin?: unknown; isBoatLogin?: unknown } } | undefined)?.auth;
  return auth?.isLogin === true || auth?.isBoatLogin === true;
}

/**
 * Checks the stored session once, at mount, behind a full-screen spinner:
 * a session that says signed in without a readable token is signed out
 * quietly (the spinner ends with the sign-out); a token about to expire (or
 * that cannot be read) is refreshed, and the spinner ends when the refresh
 * ends, successful or not.
 */
export function GateKeeper({ children }: GateKeeperProps) {
  const dispatch = useDispatch();
  const signedIn = useSelector(signedInFlag);
  const [check] = useState(() => startCheck(signedIn, getAuthenticationData(TOKEN_KEY)));
  const [waiting, setWaiting] = useState(check !== 'open');
  const started = useRef(false);
  const safety = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(safety.current), []);

  // The session without a token ends before anything is drawn with it.
  useEffect(() => {
    if (check !== 'sign-out') return;
    if (!started.current) {
      started.current = true;
      safety.current = setTimeout(() => setWaiting(false), GATE_LONGEST_WAIT_MS);
      dispatch(signOut());
    }
    if (!signedIn) {
      clearTimeout(safety.current);
      setWaiting(false);
    }
  }, [check, dispatch, signedIn]);

  useEffect(() => {
    if (check !== 'refresh' || !waiting || started.current) return;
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
  }, [check, dispatch, waiting]);

  if (waiting) {
    return (
      <View style={styles.spinner} testID="gate-spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" />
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
