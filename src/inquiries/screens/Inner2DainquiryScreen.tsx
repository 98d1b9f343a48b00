import { useRoute } from '@react-navigation/native';

import { DocumentFrame } from '@/disbursements';
import { EpdaView } from '@/disbursements';
import { NO_PANELS, submissionAmount, submissionStatusColor } from '@/disbursements';
import type { Epda } from '@/disbursements';
import { useAccountDocument } from '@/disbursements';
import { useSlots } from '@/disbursements';

type Params = { data?: { id?: unknown; inner_id?: unknown } };

/** "BASIC DETAILS", the "EPDA: " section and "BANK DETAILS", all open at opening. */
export const SUBMISSION_SLOTS_AT_OPENING = [true, true, true] as const;

/**
 * An agent's submitted EPDA for a DA that is still an inquiry: the EPDA view
 * with "$" amounts, its own status colours, every section open, one-line
 * basic details and no invoice panels. Loads once; reads no permissions.
 */
export function Inner2DainquiryScreen() {
  const params = (useRoute().params ?? {}) as Params;
  const document = useAccountDocument<Epda>('EPDA', params.data?.id, params.data?.inner_id, {
    withPanels: false,
  });
  const [open, toggle] = useSlots(SUBMISSION_SLOTS_AT_OPENING);
  return (
    <DocumentFrame type="EPDA" loaded={document.loaded} testID="screen-Inner2DainquiryScreen">
      <EpdaView
        record={document.record}
        sections={document.sections}
        amount={submissionAmount}
        statusColor={submissionStatusColor}
        panels={NO_PANELS}
        open={open}
        onToggle={toggle}
        oneLineValues
      />
    </DocumentFrame>
  );
}

export default Inner2DainquiryScreen;
