import { Platform } from 'react-native';

import { buildForm, pickSingleFile, sendForm } from './core';
import type { FormField, PickedFile } from './types';

export { pickSingleFile };
export type { FormField, PickedFile } from './types';
export { UploadError } from './types';

/** The file part as the phone's networking reads it: name, type and local address. */
export function filePart(file: PickedFile, os: string = Platform.OS) {
  const uri = os === 'ios' ? file.uri.replace(/^file:\/\//, '') : file.uri;
  return { uri, name: file.name, type: file.type };
}

/** Posts the fields as multipart form data ("Content-Type" "multipart/form-data"). */
export function uploadForm(
  url: string,
  fields: FormField[],
  headers: Record<string, string>,
  fetchImpl?: typeof fetch,
): Promise<unknown> {
  const form = buildForm(fields, (data, name, file) =>
    data.append(name, filePart(file) as unknown as Blob),
  );
  return sendForm(url, form, { ...headers, 'Content-Type': 'multipart/form-data' }, fetchImpl);
}
