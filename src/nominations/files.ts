import type { Attachment } from '@/lib/types';

import type { NominationFiles } from './types';

/** The six folders of a nomination's shared files, in the order shown, with their titles. */
export const FILE_FOLDERS: readonly { key: keyof NominationFiles & string; title: string }[] = [
  { key: 'arrival_formalities', title: 'Arrival Formalities' },
  { key: 'bills_of_lading', title: 'Bills of Landing' },
  { key: 'cargo_document', title: 'Cargo Document' },
  { key: 'timesheet', title: 'Timesheet' },
  { key: 'others', title: 'Others' },
  { key: 'departure_formalities', title: 'Departure Formalities' },
];

/** A folder's files; none when the folder is absent or not a list. */
export function folderFiles(files: NominationFiles | undefined, key: string): Attachment[] {
  const list = files?.[key];
  return Array.isArray(list) ? (list as Attachment[]) : [];
}
