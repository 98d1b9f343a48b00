import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import { UploadError, type FormField, type PickedFile } from './types';

/**
 * The single-file picker (full screen, the file copied into the app's caches folder) and the
 * direct multipart POST that sends a picked file. Nothing here goes through the REST client:
 * the caller gives the whole address and the headers.
 */

/** The file part as the phone's networking reads it: name, type and local address (no "file://" on iOS). */
export function filePart(file: PickedFile, os: string = Platform.OS) {
  const uri = os === 'ios' ? file.uri.replace(/^file:\/\//, '') : file.uri;
  return { uri, name: file.name, type: file.type };
}

/** Opens the picker; resolves with the file, or null when the user cancelled. */
export async function pickSingleFile(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({
    multiple: false,
    copyToCacheDirectory: true,
    type: '*/*',
  });
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  return {
    name: asset.name,
    type: asset.mimeType ?? '',
    size: asset.size,
    uri: asset.uri,
    file: asset.file,
  };
}

/** Sends the form and resolves with the parsed JSON reply; anything else rejects. */
export async function sendForm(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  fetchImpl: typeof fetch = fetch,
): Promise<unknown> {
  const response = await fetchImpl(url, { method: 'POST', body: form, headers });
  if (!response.ok)
    throw new UploadError(`Upload failed with status ${response.status}`, response.status);
  const type = response.headers.get('content-type') ?? '';
  if (!/json/i.test(type)) throw new UploadError('The upload reply is not JSON', response.status);
  try {
    return await response.json();
  } catch {
    throw new UploadError('The upload reply is not JSON', response.status);
  }
}

/** The fields as multipart form data, in their order; `filePart` says how a picked file goes in. */
export function buildForm(
  fields: FormField[],
  appendFile: (form: FormData, name: string, file: PickedFile) => void,
): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else appendFile(form, name, value);
  }
  return form;
}
