import { useEffect, useState } from 'react';

import { downloadBlob, isAbort } from './download';
import type { DocumentSource } from './types';

export type BlobState =
  { status: 'loading' } | { status: 'ready'; url: string } | { status: 'failed'; error: Error };

/**
 * The file behind `source` as an object address of the page. The download is
 * cancelled and the address revoked when the caller goes away or the source changes.
 */
export function useBlobUrl(source: DocumentSource, expectPdf: boolean): BlobState {
  const [state, setState] = useState<BlobState>({ status: 'loading' });
  const headerKey = JSON.stringify(source.headers);

  useEffect(() => {
    const controller = new AbortController();
    let url: string | undefined;
    setState({ status: 'loading' });
    downloadBlob(
      source.uri,
      JSON.parse(headerKey) as Record<string, string>,
      controller.signal,
      expectPdf,
    )
      .then((blob) => {
        if (controller.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setState({ status: 'ready', url });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted || isAbort(error)) return;
        setState({
          status: 'failed',
          error: error instanceof Error ? error : new Error(String(error)),
        });
      });
    return () => {
      controller.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [source.uri, headerKey, expectPdf]);

  return state;
}
