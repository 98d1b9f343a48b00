import { DocumentsScreen } from '@/support/documents/DocumentsScreen';
import { PORTCALL_DOCUMENT_SECTIONS } from '@/support/documents/sections';

import { getDocuments, getLoadDischarge } from '../service';

const LOADERS = { DOCUMENTS: getDocuments, LOAD_DISCHARGE: getLoadDischarge };

/**
 * A port call's load/discharge order or its documents, opened from the
 * overview's "PORTCALL DETAILS" with the call's id and the mode.
 */
export function InnerPortcallScreen() {
  return (
    <DocumentsScreen
      testID="screen-Inner2PortcallScreen"
      sections={PORTCALL_DOCUMENT_SECTIONS}
      loaders={LOADERS}
    />
  );
}

export default InnerPortcallScreen;
