import type { Action, Reducer, Store, StoreEnhancer } from '@reduxjs/toolkit';
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { settings } from '@config/index';
import { failureMessage } from '@/lib/failure';

import { loadReportingLibrary } from './library';
import { scrubAction, scrubState, scrubValue } from './scrub';
import { reportingOptions } from './settings';

export { scrubAction, scrubEvent, scrubState, scrubValue } from './scrub';
export { IGNORED_ERRORS, crashSettings } from './settings';

// In the browser the reporting library is a chunk of its own, fetched only
// when a data source name is configured: without one nothing of it loads.
type Reporting = typeof import('@sentry/react-native');
type NavigationTracking = ReturnType<Reporting['reactNavigationIntegration']>;

/** Failures reported while the library is still loading, sent once it is there. */
const MAX_EARLY_REPORTS = 20;

let enabled = false;
let loading: Promise<Reporting | undefined> | undefined;
let reporting: Reporting | undefined;
let navigation: NavigationTracking | undefined;
let navigationRef: unknown;
const early: [unknown, Record<string, unknown> | undefined][] = [];
/** Stores built before the library arrived; each joins the reporting once it is loaded. */
const storeHooks = new Set<(library: Reporting) => void>();

function send(library: Reporting, error: unknown, extra?: Record<string, unknown>): void {
  library.captureException(
    error,
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}

export function crashReportingEnabled(): boolean {
  return enabled;
}

/**
 * Starts crash reporting. With no data source name configured it stays off,
 * nothing of the reporting library is loaded and every call of this module
 * does nothing. With one, the library loads in the background; failures
 * reported meanwhile are sent once it has started.
 */
export function initCrashReporting(dsn: string = settings.sentryDsn): boolean {
  if (enabled) return true;
  if (!dsn) return false;
  enabled = true;
  loading = loadReportingLibrary()
    .then((library) => {
      const tracking = library.reactNavigationIntegration();
      library.init(reportingOptions(dsn, [tracking]));
      navigation = tracking;
      reporting = library;
      if (navigationRef) tracking.registerNavigationContainer(navigationRef);
      navigationRef = undefined;
      for (const hook of storeHooks) hook(library);
      storeHooks.clear();
      for (const [error, extra] of early.splice(0)) send(library, error, extra);
      return library;
    })
    .catch((error: unknown) => {
      // Not fetched or not started: the app runs on without reporting.
      console.warn(`Crash reporting not started: ${failureMessage(error)}`);
      enabled = false;
      reporting = undefined;
      navigation = undefined;
      navigationRef = undefined;
      early.length = 0;
      storeHooks.clear();
      return undefined;
    });
  return true;
}

/** Reports a failure; only a scrubbed copy of any extra data leaves the device. */
export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  if (!enabled) return;
  if (reporting) {
    send(reporting, error, extra);
  } else if (early.length < MAX_EARLY_REPORTS) {
    early.push([error, extra]);
  }
}

/** Joins the navigation container to the screen-change tracking. */
export function registerNavigationContainer(ref: unknown): void {
  if (!enabled || !ref) return;
  if (navigation) navigation.registerNavigationContainer(ref);
  else navigationRef = ref;
}

/**
 * The reporting library's reducer wrapper (state context, action breadcrumbs)
 * around `reducer`, taken from its store enhancer.
 */
function reportingReducer(library: Reporting, reducer: Reducer): Reducer {
  let wrapped: Reducer = reducer;
  const enhancer = library.createReduxEnhancer({
    stateTransformer: (state: unknown) => scrubState(state),
    actionTransformer: (action: Action) => scrubAction(action) as Action | null,
  });
  const capture = (inner: Reducer) => {
    wrapped = inner;
    return { replaceReducer: () => undefined };
  };
  enhancer(capture)(reducer);
  return wrapped;
}

/**
 * The store enhancer of crash reporting. Reports carry the state without the
 * session token, and breadcrumbs carry action types only. Until the library
 * has loaded (and always while reporting is off) the store's reducer runs
 * unchanged.
 */
export function reduxEnhancer(): StoreEnhancer {
  type CreateStore = (reducer: Reducer, preloadedState?: unknown) => Store;
  const enhancer =
    (next: CreateStore): CreateStore =>
    (reducer, preloadedState) => {
      let base = reducer;
      let current = reducer;
      const live: Reducer = (state, action) => current(state, action);
      const store = next(live, preloadedState);
      const join = (library: Reporting) => {
        current = reportingReducer(library, base);
      };
      if (reporting) join(reporting);
      else storeHooks.add(join);
      const replaceReducer = store.replaceReducer.bind(store);
      store.replaceReducer = (nextReducer: Reducer) => {
        base = nextReducer;
        current = reporting ? reportingReducer(reporting, base) : base;
        replaceReducer(live);
      };
      return store;
    };
  return enhancer as unknown as StoreEnhancer;
}

/**
 * The root wrapper of crash reporting; the root itself while reporting is
 * off. While the library loads nothing is drawn, so the first screen already
 * runs under reporting; should it fail to load, the root is drawn as it is.
 */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!enabled || !loading) return Root;
  let Wrapped: ComponentType<P> | undefined;
  const ready = loading.then((library) => {
    Wrapped = library
      ? (library.wrap(
          Root as ComponentType<Record<string, unknown>>,
        ) as unknown as ComponentType<P>)
      : Root;
  });
  function CrashReportingRoot(props: P) {
    const [, setReady] = useState(Wrapped !== undefined);
    useEffect(() => {
      let active = true;
      // Also when the library arrived between the drawing and this effect:
      // the update draws the wrapped root then.
      void ready.then(() => {
        if (active) setReady(true);
      });
      return () => {
        active = false;
      };
    }, []);
    return Wrapped ? createElement(Wrapped, props) : null;
  }
  return CrashReportingRoot;
}
