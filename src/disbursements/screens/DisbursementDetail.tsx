/*
 * Shows one disbursement account as two summary cards and sends it to the server from a slide. The
 * route's data goes into useSummaryRecord with loadRecord, and the record that comes back feeds
 * the cells, the edit form and the save alike. A card's press passes that record to the form; the
 * slide dispatches updateDisbursement through savePromise and useConfirmedSave. The cells fall
 * back to an empty object while there is no record, whereas the form and the save use the record
 * itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { purposeIcons } from '@/assets/images/icon';
import { hasId, isEmptyValue } from '@/lib/emptyValue';
import { savePromise } from '@/lib/saveCallbacks';
import { summaryPurposes } from '@/lib/purposes';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import { SummaryFrame } from '@/support/SummaryFrame';
import { SummaryCard, useConfirmedSave, useSummaryRecord, type SummaryCell } from '@/ui/kit';

import { textOf } from '../format';
import { daStatusLabel, isCompleteDisbursement, summaryDate } from '../form';
import { getDisbursement } from '../service';
import { updateDisbursement } from '../slice';
import type { DisbursementAccount } from '../types';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Kept at module level so that useSummaryRecord gets the same function on every render; an inline
 * arrow would be a new loader each time.
 */
const loadRecord = (id: number | string) => getDisbursement(id);

/** A text cell of the grid: "-" for an empty value (absent, null, "" or 0). */
const cell = (
  label: string,
  value: unknown,
  flex: number,
  testID: string,
  required = false,
): SummaryCell => ({ label, value: textOf(value), required, field: value, flex, testID });

/**
 * Like cell, but the text comes from summaryDate while field keeps the raw value, so an unset date
 * can still be told from its formatted text.
 */
const dateCell = (
  label: string,
  value: unknown,
  flex: number,
  testID: string,
  required = false,
): SummaryCell => ({ label, value: summaryDate(value), required, field: value, flex, testID });

/**
 * A disbursement account created or edited as a whole: "BASIC INFO" and
 * "PORTCALL INFO" open the form on their step, whose "Save" hands an edited
 * copy back; the slide saves the record once the eight required fields are
 * set. Success shows only after the server took the save; a refused one keeps
 * the screen, the record and the slide.
 */
export function DisbursementDetail() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const data = (route.params as { data?: DisbursementAccount } | undefined)?.data;
  const summary = useSummaryRecord<DisbursementAccount>(data, loadRecord);
  const record = summary.record;
  const edit = summary.stored;
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
  // Lets a missing record render as empty cells instead of throwing. Don't hand r to the form or
  // the save: it would pass for a record when there is none.
  const r: DisbursementAccount = record ?? {};
  const status = daStatusLabel(r.disbursement_account_status_id);
  // Kept apart from status.text because the two can differ: an id that is set but has no label
  // gets an emptyText of '' and no required mark, while an unset id gets '-' and the mark.
  const noStatus = isEmptyValue(r.disbursement_account_status_id);

  // Without a record (a failed load) there is nothing to edit.
  const openForm = record
    ? (seq: 1 | 2) => navigation.navigate(mainStack.edit_disbursement, { seq, data: record })
    : undefined;
  // The cast relies on slideDisabled, which blocks the slide while isCompleteDisbursement(record)
  // is false. The message is picked before the dispatch, so a record without an id gets the
  // "Created" text even if the save later gives it one.
  const save = () => {
    const whole = record as DisbursementAccount;
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updateDisbursement(whole, undefined, callbacks))),
      hasId(whole) ? 'Disbursement Edited Successfully' : 'Disbursement Created Successfully',
    );
  };

  // The required flags describe cells; the slide is gated by isCompleteDisbursement, so a change
  // to the required fields has to be made in both places. The ! after purposeIcons[id] holds as
  // long as summaryPurposes returns ids that have an icon; otherwise undefined would land in
  // pictures.
  return (
    <SummaryFrame
      testID="screen-DisbursementScreen"
      edit={edit}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      shown={summary.shown}
      slideTestID="da-slide"
      slideDisabled={summary.loadFailed || !isCompleteDisbursement(record)}
      onConfirm={save}
      layer={confirmed.layer}
    >
      <SummaryCard
        testID="da-basic"
        title="BASIC INFO"
        onPress={openForm && (() => openForm(1))}
        rows={[
          [
            {
              label: 'STATUS',
              value: status.text,
              color: status.color,
              emptyText: noStatus ? '-' : '',
              required: noStatus,
              field: r.disbursement_account_status_id,
              flex: 48,
              testID: 'da-status',
            },
            cell('NOMINATION NUMBER', r.nomi_number, 52, 'da-number'),
          ],
          [
            cell('OWNER COMPANY', r.owner_company_name, 48, 'da-owner', true),
            cell('OWNER PIC', r.owner_pic_name, 52, 'da-owner-pic'),
          ],
          [
            cell('OWNERS EXPENSE TYPE', r.expense_name, 48, 'da-expense', true),
            dateCell('NOMI. DATE', r.date_nomination, 52, 'da-nomination-date'),
          ],
          [
            cell('AGENT COMPANY', r.agent_company_name, 48, 'da-agent', true),
            cell('AGENT PIC', r.agent_pic_name, 52, 'da-agent-pic'),
          ],
        ]}
      />
      <SummaryCard
        testID="da-portcall"
        title="PORTCALL INFO"
        onPress={openForm && (() => openForm(2))}
        rows={[
          [
            cell('VESSEL', r.vessel_name, 48, 'da-vessel', true),
            cell('VOY #', r.voyage_number, 52, 'da-voyage'),
          ],
          [
            cell('PORT', r.port_name, 48, 'da-port', true),
            {
              label: 'PURPOSE OF CALL',
              pictures: summaryPurposes(r.purpose_ids).map((id) => purposeIcons[id]!),
              flex: 52,
              testID: 'da-purposes',
            },
          ],
          [
            dateCell('ETA', r.date_eta, 48, 'da-eta', true),
            dateCell('ETD', r.date_etd, 52, 'da-etd'),
          ],
          [
            cell('LOCAL CURRENCY', r.local_currency_name, 48, 'da-local-currency', true),
            cell('PAYMENT CURRENCY', r.payment_currency_name, 52, 'da-payment-currency', true),
          ],
          [{ label: 'REMARKS', value: textOf(r.remark), height: 200, testID: 'da-remarks' }],
        ]}
      />
    </SummaryFrame>
  );
}

export default DisbursementDetail;
