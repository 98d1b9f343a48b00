/*
 * Sends picked files from the phone by describing each one by its local address, leaving the
 * platform's networking to read the content.
 */
import { buildForm, filePart, pickSingleFile, sendForm } from './core';
import type { FormField } from './types';

export { filePart, pickSingleFile };
export type { FormField, PickedFile } from './types';
export { UploadError } from './types';

/** Posts the fields as multipart form data ("Content-Type" "multipart/form-data"). */
export function uploadForm(
  url: string,
  fields: FormField[],
  headers: Record<string, string>,
  fetchImpl?: typeof fetch,
): Promise<unknown> {
  // The cast is for the types only: React Native's form data accepts this object of address, name
  // and type where the browser expects a Blob.
  const form = buildForm(fields, (data, name, file) =>
    data.append(name, filePart(file) as unknown as Blob),
  );
  return sendForm(url, form, { ...headers, 'Content-Type': 'multipart/form-data' }, fetchImpl);
}
