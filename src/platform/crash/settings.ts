/*
 * Builds the one set of options that the native and browser entry points both pass to
 * `Sentry.init`, so the two report with the same limits and the same scrubbing.
 */
import type { ReactNativeOptions } from '@sentry/react-native';

import { scrubEvent, scrubValue } from './scrub';

/** Errors that are never reported (matched on the error's message). */
export const IGNORED_ERRORS = [
  'Network request failed',
  'NetworkError',
  'Network request timed out',
] as const;

export const crashSettings = {
  environment: 'production',
  tracesSampleRate: 0,
  normalizeDepth: 10,
  ignoreErrors: [...IGNORED_ERRORS],
} as const;

/** Everything crash reporting starts with, on every platform. */
export function reportingOptions(
  dsn: string,
  integrations: NonNullable<ReactNativeOptions['integrations']>,
): ReactNativeOptions {
  // `ignoreErrors` is spread into a new array because `as const` makes the shared list readonly,
  // which the options type does not accept.
  return {
    dsn,
    environment: crashSettings.environment,
    tracesSampleRate: crashSettings.tracesSampleRate,
    normalizeDepth: crashSettings.normalizeDepth,
    ignoreErrors: [...crashSettings.ignoreErrors],
    sendDefaultPii: false,
    integrations,
    beforeSend: (event) => scrubEvent(event),
    // Masks each breadcrumb as it is recorded, before an event can pick it up.
    beforeBreadcrumb: (crumb) => scrubValue(crumb) as typeof crumb,
  };
}
