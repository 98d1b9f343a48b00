/** Types that say nothing of the content: the viewer then tries the file as expected. */
const UNTYPED = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** Whether a reply of `type` can be what the viewer expects (a PDF, or else a picture). */
export function acceptsType(type: string, expectPdf: boolean): boolean {
  const t = type.split(';')[0]!.trim().toLowerCase();
  if (UNTYPED.has(t)) return true;
  return expectPdf ? t === 'application/pdf' : t.startsWith('image/');
}

/**
 * Downloads a file with request headers into a Blob. A reply outside 2xx is a
 * failure, and so is a reply that is neither a PDF (for the PDF viewer) nor a
 * picture (for the image viewer), such as a JSON or HTML page; `expectPdf`
 * gives an untyped Blob the PDF type, so the browser's viewer takes it.
 */
export async function downloadBlob(
  uri: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  expectPdf: boolean,
): Promise<Blob> {
  const reply = await fetch(uri, { headers, signal, credentials: 'omit' });
  if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
  const blob = await reply.blob();
  const type = blob.type || reply.headers.get('content-type') || '';
  if (!acceptsType(type, expectPdf)) {
    throw new Error(`The file is not a ${expectPdf ? 'PDF' : 'picture'} (${type.split(';')[0]})`);
  }
  if (expectPdf && blob.type !== 'application/pdf') {
    return new Blob([blob], { type: 'application/pdf' });
  }
  return blob;
}

export function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | undefined)?.name === 'AbortError';
}
