/** The crash reporting library, fetched as a chunk of its own in the browser build. */
export function loadReportingLibrary() {
  return import('@sentry/react-native');
}
