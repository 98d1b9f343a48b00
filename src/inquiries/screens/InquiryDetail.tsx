/*
 * Turns the inquiry from the route into a summary grid and a slide that saves it.
 * `useSummaryRecord` takes the route data and the loader and yields the record; the cells, the
 * link to the form and the save all read that one record, so an edited copy handed back through
 * the route params changes them together. A confirmed slide dispatches the save as a promise, and
 * `useConfirmedSave` turns its outcome into the success layer and the way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { purposeIcons } from '@/assets/images/icon';
import { hasId } from '@/lib/emptyValue';
import { savePromise } from '@/lib/saveCallbacks';
import { textOf } from '@/lib/text';
import { summaryPurposes } from '@/lib/purposes';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import { SummaryFrame } from '@/support/SummaryFrame';
import { SummaryCard, useConfirmedSave, useSummaryRecord, type SummaryCell } from '@/ui/kit';
import { getInquiry } from '@/services/reference/inquiryAutofillService';

import {
  agentNames,
  inquiryDate,
  isCompleteInquiry,
  requiredFieldSet,
  type InquiryRequiredField,
} from '../form';
import { updateInquiry } from '../slice';
import type { Inquiry } from '../types';

/**
 * Only the two calls this screen makes, with routes as plain strings; `navigation` is cast to it
 * through `unknown` because the library's own type does not match.
 */
type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Defined outside the component so its identity stays the same across renders; a hook that depends
 * on it does not see a new loader each time. The cast states the reply's shape without checking
 * it, and allows for no reply or one without `data`.
 */
const loadRecord = (id: number | string) =>
  getInquiry<Inquiry>(id) as Promise<{ data?: Inquiry } | undefined>;

/**
 * A DA comparison put together and saved: one grid of the inquiry's fields
 * that opens the form, which hands an edited copy back; the slide saves it
 * once the eight required fields are set. Success shows only after the
 * server took the save; a refused one keeps the screen, the record and the slide.
 */
export function InquiryDetail() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The route may carry no params, and then `data` is undefined and the frame shows its header
  // alone.
  const data = (route.params as { data?: Inquiry } | undefined)?.data;
  const summary = useSummaryRecord<Inquiry>(data, loadRecord);
  const record = summary.record;
  // Stays true when the load of a stored inquiry fails, so the screen still says "Edit" then.
  const edit = summary.stored;
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
  // Lets the rows read fields before a record exists. Checks that must tell "no record" from
  // "empty record" use `record` itself: the card's press handler and the completeness test.
  const r: Inquiry = record ?? {};

  /** A cell; a required one is starred while its field is not set. */
  const cell = (
    label: string,
    value: unknown,
    options: { flex?: number; emptyText?: string; required?: InquiryRequiredField; id: string },
  ): SummaryCell => ({
    label,
    value: textOf(value),
    emptyText: options.emptyText,
    required: options.required !== undefined,
    // The star follows the field's own rule (the agents: a first id).
    field: options.required && requiredFieldSet(record, options.required) ? 1 : undefined,
    flex: options.flex,
    testID: options.id,
  });

  // Runs only from the slide, which is disabled until `isCompleteInquiry(record)` holds; that is
  // what makes the cast below valid. The save is passed as a function, so `confirmed.run` decides
  // when to dispatch it. An id picks the wording: a record with id 88 reads "Edited", one without
  // reads "Created".
  const save = () => {
    const whole = record as Inquiry;
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updateInquiry(whole, undefined, callbacks))),
      hasId(whole) ? 'Inquiry Edited Successfully' : 'Inquiry Created Successfully',
    );
  };

  // In rows of two, the `flex` values 48 and 52 share the width as parts of 100. ETA calls `cell`
  // with no value and then sets `value` after the spread, so the formatted date wins while the
  // star still follows the raw `date_eta`. The purpose cell looks up icons with a non-null
  // assertion, which relies on `summaryPurposes` passing on only ids that have an icon: with `[4,
  // 12]` it passes on none. Cells without `emptyText` show a dash when empty.
  return (
    <SummaryFrame
      testID="screen-InquiryScreen"
      edit={edit}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      shown={summary.shown}
      slideTestID="inquiry-slide"
      slideDisabled={summary.loadFailed || !isCompleteInquiry(record)}
      onConfirm={save}
      layer={confirmed.layer}
    >
      <SummaryCard
        testID="inquiry-details"
        title="INQUIRY DETAILS"
        // Without a record (a failed load) there is nothing to edit.
        onPress={
          record
            ? () => navigation.navigate(mainStack.edit_inquiry, { seq: 1, data: record })
            : undefined
        }
        rows={[
          [
            cell('OWNER COMPANY', r.owner_company_name, {
              flex: 48,
              emptyText: '',
              required: 'owner_company_name',
              id: 'inquiry-owner',
            }),
            cell('OWNERS EXPENSE TYPE', r.expense_name, {
              flex: 52,
              emptyText: '',
              required: 'expense_name',
              id: 'inquiry-expense',
            }),
          ],
          [
            cell('AGENT COMPANIES', agentNames(r.agent), {
              emptyText: '',
              required: 'agent_company_ids',
              id: 'inquiry-agents',
            }),
          ],
          [
            cell('VESSEL', r.vessel_name, {
              flex: 48,
              required: 'vessel_name',
              id: 'inquiry-vessel',
            }),
            cell('VOY #', r.voyage_number, { flex: 52, id: 'inquiry-voyage' }),
          ],
          [
            cell('PORT', r.port_name, {
              flex: 48,
              required: 'port_name',
              id: 'inquiry-port',
            }),
            {
              ...cell('ETA', undefined, {
                flex: 52,
                required: 'date_eta',
                id: 'inquiry-eta',
              }),
              value: inquiryDate(r.date_eta),
            },
          ],
          [
            {
              label: 'PURPOSE OF CALL',
              pictures: summaryPurposes(r.purpose_ids).map((id) => purposeIcons[id]!),
              testID: 'inquiry-purposes',
            },
          ],
          [
            cell('LOCAL CURRENCY', r.local_currency_name, {
              flex: 48,
              required: 'local_currency_name',
              id: 'inquiry-local-currency',
            }),
            cell('PAYMENT CURRENCY', r.payment_currency_name, {
              flex: 52,
              required: 'payment_currency_name',
              id: 'inquiry-payment-currency',
            }),
          ],
          [
            {
              label: 'REMARKS',
              value: textOf(r.remarks),
              height: 200,
              testID: 'inquiry-remarks',
            },
          ],
        ]}
      />
    </SummaryFrame>
  );
}

export default InquiryDetail;
