/*
 * Shows one push message at a time as a toast over the app, and lets code outside React trigger
 * it. `showPushAlert` and `hidePushAlert` call the listeners in a module-level set, and a mounted
 * `PushAlertHost` keeps its listener there, turning each call into state, a slide-in animation and
 * a closing timer. The host must therefore be mounted before an alert is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

/** How long a push toast stays when nobody presses it. */
export const PUSH_ALERT_DURATION = 5000;

export interface PushAlert {
  title: string;
  /**
   * An empty title or body is left out of the card, not drawn as a blank line.
   */
  body: string;
  /** Called on a press; without it the press only closes the toast. */
  onPress?: () => void;
}

type Listener = (alert: PushAlert | null) => void;

const listeners = new Set<Listener>();

/** Shows an alert-style toast of the success kind on the host; the newest replaces the one on view. */
export function showPushAlert(alert: PushAlert): void {
  // The alert is dropped, not queued: a host mounted later does not show it.
  if (listeners.size === 0) {
    console.log('[push] no alert host is mounted; the toast is not shown');
    return;
  }
  // Loops over a copy, so a listener added or removed during the calls does not change this round.
  for (const listener of [...listeners]) listener(alert);
}

export function hidePushAlert(): void {
  for (const listener of [...listeners]) listener(null);
}

/**
 * Worked out once, when the module loads. An Android status bar of 24 gives 24 + 8 = 32.
 */
const topOffset =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 24) + 8 : Platform.OS === 'ios' ? 52 : 12;

/**
 * The host of the alert-style toasts that show push messages in the
 * foreground, in a dark look. It wraps the whole app and draws over it.
 */
export function PushAlertHost({ children }: { children?: React.ReactNode }) {
  const [alert, setAlert] = useState<PushAlert | null>(null);
  // The ref keeps the same animated value across renders, so the effect below, which depends on
  // it, subscribes once per mount.
  const shown = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const listener: Listener = (next) => {
      // Without this, a toast shown 3 seconds after another would be closed by the older timer
      // after only 2 seconds.
      if (timer.current) clearTimeout(timer.current);
      timer.current = undefined;
      if (!next) {
        setAlert(null);
        shown.setValue(0);
        return;
      }
      setAlert(next);
      // Back to the start, transparent and 40 above its place, so that a replacing toast slides in
      // again.
      shown.setValue(0);
      Animated.timing(shown, {
        toValue: 1,
        duration: 250,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      // Running out of time only closes the toast; `onPress` is not called.
      timer.current = setTimeout(() => setAlert(null), PUSH_ALERT_DURATION);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      // Keeps the timer from setting state after the host is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [shown]);

  const press = () => {
    const current = alert;
    if (timer.current) clearTimeout(timer.current);
    // Closes before calling `onPress`, so that a new alert shown from inside the handler is not
    // wiped out by this null.
    setAlert(null);
    current?.onPress?.();
  };

  // The children keep their place whether or not a toast is on view, so showing one does not
  // remount the app. The layer's `box-none` lets touches beside the card through to the app.
  return (
    <View style={styles.root}>
      {children}
      {alert ? (
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.layer,
            {
              opacity: shown,
              transform: [
                { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) },
              ],
            },
          ]}
        >
          <Pressable
            accessibilityRole="alert"
            testID="push-toast"
            onPress={press}
            style={styles.card}
          >
            <View style={styles.badge}>
              <Text style={styles.tick}>✓</Text>
            </View>
            <View style={styles.texts}>
              {alert.title ? (
                <Text
                  testID="push-toast-title"
                  style={styles.title}
                  numberOfLines={2}
                  maxFontSizeMultiplier={1}
                >
                  {alert.title}
                </Text>
              ) : null}
              {alert.body ? (
                <Text
                  testID="push-toast-body"
                  style={styles.body}
                  numberOfLines={4}
                  maxFontSizeMultiplier={1}
                >
                  {alert.body}
                </Text>
              ) : null}
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: topOffset, left: 12, right: 12, zIndex: 1000, elevation: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#262a34',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#44A047',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tick: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  texts: { flex: 1 },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '700', marginBottom: 2 },
  body: { color: '#d0d3da', fontSize: 13, lineHeight: 18 },
});
