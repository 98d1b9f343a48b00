import { buildForm, pickSingleFile, sendForm } from './core';
import type { FormField } from './types';

export { filePart } from './core';
export { pickSingleFile };
export type { FormField, PickedFile } from './types';
export { UploadError } from './types';

/**
 * Posts the fields as multipart form data. The browser's `File` goes in itself, and the
 * browser writes the "Content-Type" with its boundary (a hand-set one would lack it).
 */
export function uploadForm(
  url: string,
  fields: FormField[],
  headers: Record<string, string>,
  fetchImpl?: typeof fetch,
): Promise<unknown> {
  const form = buildForm(fields, (data, name, file) => {
    if (!file.file) throw new TypeError('The picked file is not available to the page');
    data.append(name, file.file, file.name);
  });
  const sent = Object.fromEntries(
    Object.entries(headers).filter(([key]) => key.toLowerCase() !== 'content-type'),
  );
  return sendForm(url, form, sent, fetchImpl);
}
