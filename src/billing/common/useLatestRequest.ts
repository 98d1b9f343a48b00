import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs one request at a time for a screen: a new start cancels the request
 * before it, so only the latest answer is handed on; the screen's going
 * cancels the last one. `start` resolves with the answer, or undefined when
 * the request was cancelled or overtaken; it rejects with the failure of the
 * latest request only.
 */
export function useLatestRequest() {
  const controller = useRef<AbortController | null>(null);

  const cancel = useCallback(() => {
    controller.current?.abort();
    controller.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const start = useCallback(
    async <T>(send: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> => {
      cancel();
      const own = new AbortController();
      controller.current = own;
      try {
        const answer = await send(own.signal);
        return own.signal.aborted ? undefined : answer;
      } catch (error) {
        if (own.signal.aborted) return undefined;
        throw error;
      } finally {
        if (controller.current === own) controller.current = null;
      }
    },
    [cancel],
  );

  return { start, cancel };
}
