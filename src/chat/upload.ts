import type { ChatAttachment } from './types';

/** The file types the room uploads, judged by the type the picker reports. */
export const ACCEPTED_TYPES: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/bmp',
  'image/vnd.microsoft.icon',
  'image/tiff',
  'image/webp',
  'application/zip',
  'application/x-rar-compressed',
  'application/x-msdownload',
  'application/vnd.ms-cab-compressed',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/rtf',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.oasis.opendocument.text',
  'application/vnd.oasis.opendocument.spreadsheet',
  'text/plain',
  'text/csv',
  'text/html',
  'application/octet-stream',
];

export const ACCEPTED_EXTENSIONS: readonly string[] = [
  'png',
  'jpeg',
  'jpg',
  'gif',
  'bmp',
  'ico',
  'tiff',
  'tif',
  'webp',
  'zip',
  'rar',
  'exe',
  'msi',
  'cab',
  'pdf',
  'doc',
  'docx',
  'rtf',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'txt',
  'csv',
  'html',
  'msg',
];

export const REFUSED_BANNER_MS = 5000;
export const ATTACHED_TEXT = 'Attached successfully, please send your message';
export const RETRY_TEXT = 'Please try again';

/** An unknown type (a browser reports "" for files it cannot name) is refused. */
export function isAcceptedType(type: string | null | undefined): boolean {
  return typeof type === 'string' && ACCEPTED_TYPES.includes(type);
}

export function refusedTypeText(type: string | null | undefined): string {
  return `Cannot upload file of type ${type ?? ''}. Accepted types are: ${ACCEPTED_EXTENSIONS.join(', ')}`;
}

/** The upload reply's first entry, or null when it has none (the user is asked to try again). */
export function uploadedAttachment(reply: unknown): ChatAttachment | null {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  const first = data[0];
  return typeof first === 'object' && first !== null ? (first as ChatAttachment) : null;
}
