import { mainStack } from '@/services/navigation/routes';

/** What the viewer screen is opened with. */
export interface DocumentDetailParams {
  /** The file's path relative to the main REST base (an `attachment_url`). */
  attachment?: string;
  /** The file's type, where the record carries one; it decides PDF or picture over the path. */
  mime_type?: string;
  isPDF?: boolean;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The viewer's params for a record's file: a path alone, or an attachment
 * record whose `attachment_url` is the path and whose `mime_type`, when it
 * has one, travels with it. `path` stands in for the record's own address
 * where the caller chose another one. No value without a path.
 */
export function viewerParams(file: unknown, path?: string): DocumentDetailParams | undefined {
  const record = file !== null && typeof file === 'object' ? (file as Record<string, unknown>) : {};
  const attachment =
    nonEmptyText(path) ?? nonEmptyText(file) ?? nonEmptyText(record.attachment_url);
  if (!attachment) return undefined;
  const mimeType = nonEmptyText(record.mime_type);
  return mimeType ? { attachment, mime_type: mimeType } : { attachment };
}

export interface ViewerNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * Opens the attachment viewer for a record's file (see `viewerParams`); without
 * a path the viewer says there is no file. Every screen that shows a record's
 * file opens it here, so that the record's type decides how it is drawn.
 */
export function openDocument(navigation: ViewerNavigation, file: unknown, path?: string): void {
  navigation.navigate(mainStack.document_detail, viewerParams(file, path) ?? {});
}
