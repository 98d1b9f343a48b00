import { DocumentsScreen } from '@/support/documents/DocumentsScreen';
import { CHARTER_DOCUMENT_SECTIONS } from '@/support/documents/sections';

import { getDocuments } from '../service';

// The charter overview opens the documents mode only.
const LOADERS = { DOCUMENTS: getDocuments };

/** A charter party's documents in six groups, each file opening in the viewer. */
export function Inner2CharterScreen() {
  return (
    <DocumentsScreen
      testID="screen-Inner2CharterScreen"
      sections={CHARTER_DOCUMENT_SECTIONS}
      loaders={LOADERS}
    />
  );
}

export default Inner2CharterScreen;
