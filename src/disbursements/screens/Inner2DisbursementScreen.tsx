import { useNavigation, useRoute } from '@react-navigation/native';

import { openDocument } from '@/support/viewer/openDocument';

import { DocumentFrame } from '../components/DocumentFrame';
import { EpdaView } from '../components/EpdaView';
import { FdaView } from '../components/FdaView';
import { InvoicesView, firstAttachment, type DaInvoiceEntry } from '../components/InvoicesView';
import { documentAmount } from '../documentRules';
import { daStatusColor } from '../format';
import type { DaInvoice, Epda, Fda } from '../types';
import { documentTypeOf, useAccountDocument } from '../useAccountDocument';
import { useSlots } from '../useSlots';

type Params = { data?: { id?: unknown; inner_id?: unknown; type?: unknown } };
type Navigation = { navigate: (route: string, params?: object) => void };

/** Slots 1 to 3 closed, 4 and 5 (the invoice panels) open, at every opening. */
export const SLOTS_AT_OPENING = [false, false, false, true, true] as const;

/**
 * One document of a DA, read-only: an EPDA, an FDA or the DA's invoices, by
 * the type it was opened with. Reads the permissions, then loads the document
 * once; no reload, no refresh, none on return from the attachment viewer.
 */
export function Inner2DisbursementScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as Params;
  const type = documentTypeOf(params.data?.type);
  const document = useAccountDocument<Epda | Fda | DaInvoice>(
    type,
    params.data?.id,
    params.data?.inner_id,
    {
      withPanels: true,
    },
  );
  const [open, toggle] = useSlots(SLOTS_AT_OPENING);

  const handlePDFPage = (entry: DaInvoiceEntry) => {
    const file = firstAttachment(entry);
    if (typeof file?.attachment_url === 'string' && file.attachment_url)
      openDocument(navigation, file);
  };

  const shared = {
    record: document.record,
    sections: document.sections,
    amount: documentAmount,
    statusColor: daStatusColor,
    panels: document.panels,
    open,
    onToggle: toggle,
  };
  return (
    <DocumentFrame type={type} loaded={document.loaded} testID="screen-Inner2DisbursementScreen">
      {type === 'EPDA' ? <EpdaView {...shared} /> : null}
      {type === 'FDA' ? <FdaView {...shared} /> : null}
      {type === 'INVOICES' ? (
        <InvoicesView
          record={document.record}
          amount={documentAmount}
          statusColor={daStatusColor}
          open={open[0]}
          onToggle={() => toggle(1)}
          onOpenFile={handlePDFPage}
        />
      ) : null}
    </DocumentFrame>
  );
}

export default Inner2DisbursementScreen;
