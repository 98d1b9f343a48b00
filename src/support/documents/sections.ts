import type { ImageSourcePropType } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import type { Attachment } from '@/lib/types';

/** The two modes of the documents screens, by the `type` they are opened with. */
export type DocumentsMode = 'DOCUMENTS' | 'LOAD_DISCHARGE';

/** One collapsible group of files: its heading, the record's list and the bar's picture. */
export interface DocumentSection {
  /** The section's number for its open/closed flag (1 to 6). */
  n: number;
  title: string;
  listKey: string;
  icon: ImageSourcePropType;
}

const section = (n: number, title: string, listKey: string): DocumentSection => ({
  n,
  title,
  listKey,
  icon: sectionIcons.document,
});

/** A port call's documents. */
export const PORTCALL_DOCUMENT_SECTIONS: readonly DocumentSection[] = Object.freeze([
  section(1, 'SURVEYOR DOCUMENT', 'surveyor_attachments'),
  section(2, 'VESSEL DOCUMENT', 'vessel_attachments'),
  section(3, 'PBQ', 'pbq_attachments'),
]);

/** A charter party's documents, headings written as the server's users know them. */
export const CHARTER_DOCUMENT_SECTIONS: readonly DocumentSection[] = Object.freeze([
  section(1, 'Clean fixture recap', 'clean_recap_attachment'),
  section(2, 'SUB FIXTURE RECAP', 'subject_recap_attachment'),
  section(3, 'BILLS OF LANDING', 'bl_attachment'),
  section(4, 'LAYTIME STATEMENT', 'laytime_statement_attachment'),
  section(5, 'BROKERAGE INVOICE', 'brokerage_demurrage_attachment'),
  section(6, 'FREIGHT INVOICE', 'brokerage_freight_attachment'),
]);

/** The header title: "DOCUMENTS" for the documents mode, the order's title for any other. */
export function documentsTitle(type: unknown): string {
  return type === 'DOCUMENTS' ? 'DOCUMENTS' : 'LOAD / DSCH ORDER';
}

/**
 * The files of one section: undefined when the record has no such list (the
 * body stays empty), else the list's attachments in order, entries that are
 * not records left out (an empty result shows "No Documents Uploaded").
 */
export function sectionFiles(record: unknown, listKey: string): Attachment[] | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const list = (record as Record<string, unknown>)[listKey];
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is Attachment => !!entry && typeof entry === 'object' && !Array.isArray(entry),
  );
}

/** The viewer's path of a chip: the relative `attachment_url` only, never the full address. */
export function viewerPath(file: Attachment): string | undefined {
  const path = file.attachment_url;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** A chip's text: the file's name, empty when it has none. */
export function fileName(file: Attachment): string {
  const name = file.original_filename;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}
