import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { Attachment } from '@/lib/types';
import { dialContact } from '@/support/dial';

import { openDocument } from '../viewer/openDocument';
import { DocumentFrame } from './DocumentFrame';
import { DocumentSections } from './DocumentSections';
import { LoadDischargeView } from './LoadDischargeView';
import { loaderOf, loadMode, type ModeLoaders } from './loadMode';
import { documentsTitle, type DocumentSection } from './sections';

type Nav = { navigate(name: string, params?: object): void };
type Params = { data?: { id?: unknown; type?: unknown } } | undefined;

export interface DocumentsScreenProps {
  testID: string;
  /** The groups of the documents mode, in order. */
  sections: readonly DocumentSection[];
  /** The request of each mode the screen offers. */
  loaders: ModeLoaders;
}

interface Loaded {
  data?: Record<string, unknown>;
  isLoaded: boolean;
  error?: unknown;
}

/**
 * A read-only screen of a record's documents ("DOCUMENTS") or of a port
 * call's load/discharge order ("LOAD_DISCHARGE"), by the `type` it is opened
 * with. The mode's one request runs when the screen opens; coming back from
 * the viewer loads nothing. A failed load shows the mode's view without a
 * record, and no message. A mode without a request keeps the spinner.
 */
export function DocumentsScreen({ testID, sections, loaders }: DocumentsScreenProps) {
  const navigation = useNavigation<Nav>();
  const params = useRoute().params as Params;
  const [type] = useState(() => params?.data?.type);
  const [state, setState] = useState<Loaded>({ isLoaded: false });
  // One flag per section, 1 to 6; every section is open when the screen opens.
  const [collapsed, setCollapsed] = useState<boolean[]>(() => Array(6).fill(false));

  // Mount: the one load of the mode. The request is not withdrawn when the
  // screen closes; what arrives after that is dropped.
  useEffect(() => {
    const id = params?.data?.id;
    const loader = params?.data ? loaderOf(loaders, type) : undefined;
    if (!loader) return;
    let alive = true;
    const controller = new AbortController();
    loadMode(loader, type as 'DOCUMENTS' | 'LOAD_DISCHARGE', id, { signal: controller.signal })
      .then((data) => {
        if (alive) setState({ data, isLoaded: true });
      })
      .catch((error: unknown) => {
        if (alive) setState({ isLoaded: true, error });
      });
    return () => {
      alive = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleExpanded = (n: number) => {
    if (!Number.isInteger(n) || n < 1 || n > 6) return;
    setCollapsed((flags) => flags.map((flag, i) => (i === n - 1 ? !flag : flag)));
  };
  const isOpen = (n: number) => !collapsed[n - 1];
  const handlePDFPage = (path: string, file: Attachment) => openDocument(navigation, file, path);

  return (
    <DocumentFrame title={documentsTitle(type)} loaded={state.isLoaded} testID={testID}>
      {type === 'DOCUMENTS' ? (
        <DocumentSections
          sections={sections}
          record={state.data}
          isOpen={isOpen}
          onToggle={toggleExpanded}
          onOpen={handlePDFPage}
        />
      ) : (
        <LoadDischargeView
          record={state.data}
          isOpen={isOpen}
          onToggle={toggleExpanded}
          onCall={(contact) => void dialContact(contact)}
        />
      )}
    </DocumentFrame>
  );
}

export default DocumentsScreen;
