/**
 * Display of in-app messages sent from the messaging console. The build carries
 * no in-app messaging SDK, so switching the display on only records the wish;
 * a native module can hook in here later without callers changing.
 */
let suppressed = true;

export async function setMessagesDisplaySuppressed(value: boolean): Promise<void> {
  suppressed = value;
}

export function messagesDisplaySuppressed(): boolean {
  return suppressed;
}
