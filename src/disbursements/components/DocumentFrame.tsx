import type { ReactNode } from 'react';

import { DocumentFrame as Frame } from '@/support/documents/DocumentFrame';

import type { DocumentType } from '../useAccountDocument';

/** The header title of a document screen by its type. */
export function documentTitle(type: DocumentType): string {
  if (type === 'EPDA') return 'EPDA DETAILS';
  if (type === 'FDA') return 'FDA DETAILS';
  return 'INVOICES';
}

export interface DocumentFrameProps {
  type: DocumentType;
  loaded: boolean;
  testID: string;
  children: ReactNode;
}

/** The account's document screens in the shared frame, titled by the document's type. */
export function DocumentFrame({ type, ...frame }: DocumentFrameProps) {
  return <Frame title={documentTitle(type)} {...frame} />;
}

export default DocumentFrame;
