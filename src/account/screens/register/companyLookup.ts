/**
 * The business-registry lookup of the sign-up form. Nothing is asked for an
 * empty registration number, and only the answer to the latest text counts:
 * each new text cancels the request still running for the previous one.
 */

/** One row of the registry's answer. */
export interface RegistryRow {
  NAME?: string;
  REGISTRATION_NUMBER?: string;
  IDS_COMPANY_ID?: unknown;
  ID?: unknown;
}

export type RegistryQuery = { limit: number; 'filter[REGISTRATION_NUMBER]': string };

export type RegistryFetch = (
  query: RegistryQuery,
  options: { signal: AbortSignal },
) => Promise<{ data?: unknown } | undefined>;

export interface CompanyLookup {
  /** Looks up a registration number; resolves once the answer was handled or dropped. */
  lookup(text: string): Promise<void>;
  /** Cancels whatever runs; later answers are dropped. */
  cancel(): void;
}

export function createCompanyLookup(handlers: {
  fetch: RegistryFetch;
  onFound: (row: RegistryRow) => void;
  onError: (error: unknown) => void;
}): CompanyLookup {
  let running: AbortController | undefined;

  const cancel = () => {
    running?.abort();
    running = undefined;
  };

  return {
    cancel,
    async lookup(text) {
      cancel();
      const uen = typeof text === 'string' ? text.trim() : '';
      if (!uen) return;
      const controller = new AbortController();
      running = controller;
      const current = () => running === controller && !controller.signal.aborted;
      try {
        const reply = await handlers.fetch(
          { limit: 30, 'filter[REGISTRATION_NUMBER]': uen },
          { signal: controller.signal },
        );
        if (!current()) return;
        const rows = reply && Array.isArray(reply.data) ? (reply.data as RegistryRow[]) : [];
        const first = rows[0];
        if (first && typeof first === 'object') handlers.onFound(first);
      } catch (error) {
        if (current()) handlers.onError(error);
      } finally {
        if (running === controller) running = undefined;
      }
    },
  };
}
