import { DocumentsScreen } from '@/support/documents/DocumentsScreen';
import { PORTCALL_DOCUMENT_SECTIONS } from '@/support/documents/sections';

import { getDocuments, getLoadDischarge } from '../service';

const LOADERS = { DOCUMENTS: getDocuments, LOAD_DISCHARGE: getLoadDischarge };

/** The documents of a port call, or its load/discharge order, for the id it is given. */
export function Inner2CtmScreen() {
  return (
    <DocumentsScreen
      testID="screen-Inner2CtmScreen"
      sections={PORTCALL_DOCUMENT_SECTIONS}
      loaders={LOADERS}
    />
  );
}

export default Inner2CtmScreen;
