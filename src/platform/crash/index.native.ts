import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '@config/index';

import { scrubAction, scrubState, scrubValue } from './scrub';
import { reportingOptions } from './settings';

export { scrubAction, scrubEvent, scrubState, scrubValue } from './scrub';
export { IGNORED_ERRORS, crashSettings } from './settings';

/** Screen changes are recorded through the navigation container once it is ready. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

let enabled = false;

export function crashReportingEnabled(): boolean {
  return enabled;
}

/**
 * Starts crash reporting. With no data source name configured it stays off
 * and every call of this module does nothing.
 */
export function initCrashReporting(dsn: string = settings.sentryDsn): boolean {
  if (enabled) return true;
  if (!dsn) return false;
  Sentry.init(reportingOptions(dsn, [navigationIntegration]));
  enabled = true;
  return true;
}

/** Reports a failure; only a scrubbed copy of any extra data leaves the device. */
export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  if (!enabled) return;
  Sentry.captureException(
    error,
    extra ? { extra: scrubValue(extra) as Record<string, unknown> } : undefined,
  );
}

/** Joins the navigation container to the screen-change tracking. */
export function registerNavigationContainer(ref: unknown): void {
  if (!enabled || !ref) return;
  navigationIntegration.registerNavigationContainer(ref);
}

/**
 * The store enhancer of crash reporting. Reports carry the state without the
 * session token, and breadcrumbs carry action types only.
 */
export function reduxEnhancer() {
  return Sentry.createReduxEnhancer({
    stateTransformer: (state: unknown) => scrubState(state),
    actionTransformer: (action) => scrubAction(action) as typeof action | null,
  });
}

/** The root wrapper of crash reporting; the root itself while reporting is off. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!enabled) return Root;
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}
