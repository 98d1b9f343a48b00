/** The message of a failure for a log line, never the whole object (it may carry request headers). */
export function failureMessage(error: unknown): string {
  if (
    error &&
    typeof error === 'object' &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : 'unknown failure';
}
