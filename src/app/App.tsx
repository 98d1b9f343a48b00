/*
 * Starts the app and builds its root tree. Loading the module sets up crash reporting, the
 * font-scaling defaults and the foreground handler; `App` then draws nothing until the secure
 * store and the start fonts have both settled, successfully or not. Only then does `AppRoot` mount
 * the providers and hand its start steps to `runMountSteps`, with an effect cleanup that takes the
 * listeners down again. The one Redux store serves the tree through `Provider`, code outside it
 * through `Global`, and `AppRoot` itself by direct subscription.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Text, TextInput, View, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import '@/ui/i18n';
import { ThemedDialogHost } from '@/app/ThemedDialogHost';
import { GestureHandlerRootView } from '@/platform/gestures';
import { addAppStateListener, type AppStateSubscription } from '@/platform/appState';
import { initCrashReporting, registerNavigationContainer, wrapRoot } from '@/platform/crash';
import { PressGuard } from '@/platform/pressGuard';
import { rootDirectionStyle } from '@/platform/direction';
import { setMessagesDisplaySuppressed } from '@/platform/inAppMessaging';
import { secureStore } from '@/platform/secureStore';
import { deviceStorage } from '@/platform/storage';
import { tokenSelector } from '@/services/session/auth/slice';
import { setCurrentScreen, themeSelector } from '@/services/settings/slice';
import { getPermission } from '@/services/http/authService';
import { AppRouter } from '@/app/navigation/AppRouter';
import { DeepLinkConfig } from '@/app/navigation/linking';
import NavigationService, { type NavigatorHandle } from '@/services/navigation/NavigationService';
import {
  fcmService,
  onNotification,
  onOpenNotification,
  onRegister,
  requestUserPermission,
} from '@/app/push';
import { PushAlertHost } from '@/app/push/PushAlertHost';
import { getAuthenticationData } from '@/services/session/AuthenticationStorage';
import { GateKeeper } from '@/app/GateKeeper';
import { Global } from '@/services/session/Global';
import { loadLaterFonts, loadStartFonts } from '@/app/fonts';
import { createForegroundHandler, runMountSteps } from '@/app/startup';
import { persistor, store } from '@/app/store';
import { failureMessage } from '@/services/store/sagaHelpers';
import { VersionUpdateModal } from '@/app/update/VersionUpdateModal';
import { KitGalleryGate } from '@/app/dev';
import { ToastProvider } from '@/ui/toast';
import { themeForMode } from '@/ui/theme';

// Crash reporting starts with the root module, before anything is drawn.
initCrashReporting();

/**
 * The system's font scaling never enlarges the app's texts. The kit's texts
 * and inputs switch scaling off themselves; these defaults cover the rest
 * wherever the platform still reads them.
 */
function capFontScaling(): void {
  // The cast is needed because the component types do not offer `defaultProps` for writing.
  // Existing defaults are spread first, so they survive except for the two scaling settings; a
  // prop given on an element still wins over these.
  for (const component of [Text, TextInput] as unknown as { defaultProps?: object }[]) {
    component.defaultProps = {
      ...(component.defaultProps ?? {}),
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    };
  }
}

// Runs at module load because default props are applied when an element is created; elements made
// earlier would miss them.
capFontScaling();

/**
 * Built once outside the components, so a remounted root goes on using the same handler. The token
 * is read through a function, at the time it is asked for.
 */
const onForeground = createForegroundHandler({
  readToken: () => getAuthenticationData('token'),
  fetchPermissions: () => getPermission<{ data?: unknown }>() as Promise<{ data?: unknown }>,
  store: (key, value) => deviceStorage.setItem(key, value),
});

function subscribeStore(listener: () => void) {
  return store.subscribe(listener);
}

function useStoreTheme(): string {
  // `AppRoot` renders the `Provider` itself and so has no Redux context to select from; it reads
  // the store directly. The listener fires on every dispatch, but the snapshot is a string, so a
  // re-render follows only when the theme changes.
  return useSyncExternalStore(
    subscribeStore,
    () => themeSelector(store.getState()),
    () => themeSelector(store.getState()),
  );
}

function navigationTheme(mode: string): NavigationTheme {
  // Any mode other than 'dark' starts from the light theme. Only the background and card colours
  // come from the app's theme; the others stay those of React Navigation.
  const base = mode === 'dark' ? DarkTheme : DefaultTheme;
  const colors = themeForMode(mode).colors;
  return {
    ...base,
    colors: { ...base.colors, background: colors.bgColor, card: colors.bgColor },
  };
}

/**
 * Gives undefined when there is no container yet, no current route, or the call throws, so callers
 * need no guard of their own.
 */
function currentRouteName(ref: NavigationContainerRef<ParamListBase> | null) {
  try {
    return ref?.getCurrentRoute()?.name;
  } catch {
    return undefined;
  }
}

/**
 * The key tells two instances of the same screen apart, which the name cannot: opening a second
 * one changes the key but not the name.
 */
function currentRouteKey(ref: NavigationContainerRef<ParamListBase> | null) {
  try {
    return ref?.getCurrentRoute()?.key;
  } catch {
    return undefined;
  }
}

/** The provider tree and the mount and unmount steps. */
function AppRoot() {
  const navRef = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  const mode = useStoreTheme();
  const navTheme = useMemo(() => navigationTheme(mode), [mode]);

  // The callback must keep its identity: React calls a ref callback with null and then with the
  // instance again whenever the function changes, which would clear the navigator in between. On
  // unmount the null arrives here too and is passed on as undefined.
  const setNavigator = useCallback((ref: NavigationContainerRef<ParamListBase> | null) => {
    navRef.current = ref;
    NavigationService.setTopLevelNavigator((ref ?? undefined) as NavigatorHandle | undefined);
  }, []);

  // The first screen is stored here and later ones by `onStateChange`. Crash reporting receives
  // the ref object itself, not the container it holds at this moment.
  const onReady = useCallback(() => {
    registerNavigationContainer(navRef);
    store.dispatch(setCurrentScreen(currentRouteName(navRef.current)));
  }, []);

  const onStateChange = useCallback(() => {
    store.dispatch(setCurrentScreen(currentRouteName(navRef.current)));
  }, []);

  // Reads the ref when called, so the empty dependency list does not leave it with an old route.
  const currentScreen = useCallback(() => currentRouteKey(navRef.current), []);

  useEffect(() => {
    // Shared by the steps and the cleanup. It goes to `runMountSteps` as a function because the
    // steps are asynchronous and a plain value would stay false for good.
    let unmounted = false;
    let unsubscribeStore: (() => void) | undefined;
    let foreground: AppStateSubscription | undefined;

    // Not awaited, as an effect has to return its cleanup synchronously; the cleanup can therefore
    // run while steps are still under way.
    void runMountSteps(
      [
        { name: 'in-app messaging', run: () => setMessagesDisplaySuppressed(false) },
        { name: 'store holder', run: () => Global.setStore(store) },
        {
          name: 'foreground listener',
          run: () => {
            foreground = addAppStateListener((state) => void onForeground(state));
          },
        },
        {
          name: 'token mirror',
          run: () => {
            // Store listeners run on a dispatch, not on subscribing, so this step copies nothing
            // by itself; `Global` gets the token with the next action.
            unsubscribeStore = store.subscribe(() =>
              Global.setToken(tokenSelector(store.getState())),
            );
          },
        },
        { name: 'notification permission', run: () => requestUserPermission() },
        { name: 'push registration', run: () => fcmService.registerAppWithFCM() },
        {
          name: 'push listeners',
          run: async () => {
            // If the cleanup runs during this await, its own `unRegister` comes before the
            // registration is finished, hence the second call below.
            await fcmService.register(onRegister, onNotification, onOpenNotification);
            // The root went away while the listeners were being installed.
            if (unmounted) fcmService.unRegister();
          },
        },
      ],
      () => unmounted,
    );

    return () => {
      // The flag is set first, so a step that resumes later sees it. The two handles may still be
      // undefined when their steps have not run, which the optional calls allow for.
      unmounted = true;
      unsubscribeStore?.();
      foreground?.remove();
      try {
        fcmService.unRegister();
      } catch (error) {
        console.log('App ~ componentWillUnmount ~ error:', failureMessage(error));
      }
    };
  }, []);

  return (
    <PushAlertHost>
      <NavigationContainer
        ref={setNavigator}
        linking={DeepLinkConfig}
        theme={navTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {/* A second tap that lands on a screen the first one opened does nothing. */}
        <PressGuard currentScreen={currentScreen}>
          <SafeAreaProvider>
            <Provider store={store}>
              <PersistGate loading={null} persistor={persistor}>
                <View style={[styles.fill, rootDirectionStyle()]}>
                  <GateKeeper>
                    <AppRouter />
                    <VersionUpdateModal />
                    <ToastProvider />
                    <ThemedDialogHost />
                  </GateKeeper>
                </View>
              </PersistGate>
            </Provider>
          </SafeAreaProvider>
        </PressGuard>
      </NavigationContainer>
    </PushAlertHost>
  );
}

/**
 * Waits for what the first screen needs — the encrypted store opened (on the
 * web it is decrypted into memory) and the fonts the welcome page draws —
 * then draws the tree; the other fonts load after the first frame. A store
 * that cannot be opened or fonts that fail to load do not block the start:
 * the app then runs signed out or with the system font.
 */
function useStartupReady(): boolean {
  // Two flags, because the store and the fonts load side by side and may finish in either order;
  // the tree waits for both.
  const [storeReady, setStoreReady] = useState(false);
  const [fontsReady, setFontsReady] = useState(false);

  useEffect(() => {
    let active = true;
    // The catch comes before the finally, so a failure is logged, the flag is still set and the
    // chain does not end in an unhandled rejection. A load that settles after unmount sets no
    // state.
    secureStore
      .ready()
      .catch((error: unknown) => {
        console.log('App ~ secure store not opened:', failureMessage(error));
      })
      .finally(() => {
        if (active) setStoreReady(true);
      });
    loadStartFonts()
      .catch((error: unknown) => {
        console.log('App ~ fonts not loaded:', failureMessage(error));
      })
      .finally(() => {
        if (active) setFontsReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  const ready = storeReady && fontsReady;
  // Runs once with `ready` false, where it does nothing, and again when it turns true. The zero
  // delay moves the font loading out of the current task, and unmounting before that cancels it.
  useEffect(() => {
    if (!ready) return undefined;
    // After the first frame has been drawn.
    const timer = setTimeout(() => void loadLaterFonts(), 0);
    return () => clearTimeout(timer);
  }, [ready]);

  return ready;
}

/**
 * `AppRoot` does not exist until `ready` is true, so the start steps and the restoring of the
 * persisted state behind `PersistGate` begin only after the secure store has opened or failed.
 */
function App() {
  const ready = useStartupReady();
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <KitGalleryGate>
        <AppRoot />
      </KitGalleryGate>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default wrapRoot(App);
