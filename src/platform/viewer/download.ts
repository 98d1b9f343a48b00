/**
 * Downloads a file with request headers into a Blob. A reply outside 2xx is a
 * failure; `expectPdf` gives the Blob the PDF type when the server left it out,
 * so the browser's viewer takes it.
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
  if (expectPdf && blob.type !== 'application/pdf') {
    return new Blob([blob], { type: 'application/pdf' });
  }
  return blob;
}

export function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | undefined)?.name === 'AbortError';
}
