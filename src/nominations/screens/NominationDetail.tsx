/*
 * Turns the nomination in the route params into two summary cards and a slide that saves it.
 * useSummaryRecord takes the params and loadRecord and gives back the record that feeds the cards,
 * the form and the save alike. A card press sends that record to the form, and the edited copy
 * returns as new route params. The slide runs a promise built from the callbacks of the dispatched
 * action, so the outcome of the save decides whether the screen leaves or stays.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { purposeIcons } from '@/assets/images/icon';
import { hasId, isEmptyValue } from '@/lib/emptyValue';
import { savePromise } from '@/lib/saveCallbacks';
import { summaryPurposes } from '@/lib/purposes';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import { SummaryFrame } from '@/support/SummaryFrame';
import { unixToDate } from '@/ui/date';
import { SummaryCard, useConfirmedSave, useSummaryRecord } from '@/ui/kit';

import { missingField } from '../form/rules';
import { getNomination } from '../service';
import { updateNomination } from '../slice';
import { nominationStatusText, type Nomination } from '../types';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Kept outside the component, so the hook gets the same function on every render. The casts affect
 * types only: a string id is passed on as a string.
 */
const loadRecord = (id: number | string, options: { signal?: AbortSignal }) =>
  getNomination(id as number, options) as Promise<{ data?: Nomination } | undefined>;

/**
 * Undefined lets the card print its own placeholder instead of a date; 1767225600 is shown as 01
 * JAN 2026.
 */
const dateText = (seconds: unknown): string | undefined =>
  isEmptyValue(seconds) ? undefined : unixToDate(seconds as number, 'DD MMM YYYY');

/**
 * The typeof test also turns away an id that comes as text, such as '2'. Such ids and numbers
 * without an entry give an empty string, and the status cell then stays blank because its
 * emptyText is empty too.
 */
const statusOf = (id: unknown): string =>
  typeof id === 'number' ? (nominationStatusText[id] ?? '') : '';

/** Pictures of the purposes the summary knows (load, discharge, bunkering), in the list's order. */
const purposePictures = (ids: unknown) => summaryPurposes(ids).map((id) => purposeIcons[id]!);

/**
 * A nomination created or edited as a whole: two cards that open the form on
 * their section; the form hands the edited record back, and the slide saves
 * it once the required fields are set. Success shows only after the
 * server accepted the save; a refused one keeps the screen and its edits.
 */
export function NominationDetail() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Read again on each render, because the form's hand-back arrives as a change of these params.
  const data = (route.params as { data?: Nomination } | undefined)?.data;
  const summary = useSummaryRecord<Nomination>(data, loadRecord);
  const record = summary.record;
  // Picks the edit or the create wording of the frame. It holds after a failed load too, when
  // there is no record whose id could be asked.
  const edit = summary.stored;
  // A successful save does not leave at once: the message shows first, and onLeave goes back after
  // a short delay.
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
  // For reading fields only. Checks for presence must use record, since r is truthy even when
  // nothing is loaded.
  const r = record ?? {};

  // Without a record (its load failed) there is nothing to edit: the cards stay inert.
  const openForm = (seq: 1 | 2) =>
    record
      ? () => navigation.navigate(mainStack.edit_nomination, { seq, data: record })
      : undefined;
  // The cast relies on the slide being disabled while record is missing. The whole record goes
  // out, including fields that no card shows. The message follows the id: 1042 gives "Edited",
  // null gives "Created".
  const save = () => {
    const whole = record as Nomination;
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updateNomination(whole, undefined, callbacks))),
      hasId(whole) ? 'Nomination Edited Successfully' : 'Nomination Created Successfully',
    );
  };
  // Any one of three reasons is enough: no record, a required field reported by missingField, or
  // no change. A complete nomination just loaded is held by the third until the form hands back a
  // differing one; a new one with date_eta 0 is held by the second.
  const disabled = !record || missingField(record) !== undefined || !summary.changed;

  // A failed load counts as shown, so the empty cards appear along with the retry. The PIC values
  // use || and not ??, because an empty name has to fall through to the company's PIC name. The
  // required AGENT PIC and ETA cells also pass the stored value as field, since their text can
  // differ from it: ETA shows a formatted date while field holds the seconds. The flex numbers in
  // each row of two, 48 and 52, add up to 100.
  return (
    <SummaryFrame
      testID="screen-NominationScreen"
      edit={edit}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      shown={summary.shown || summary.loadFailed}
      slideTestID="nomination-slide"
      slideDisabled={disabled}
      onConfirm={save}
      layer={confirmed.layer}
    >
      <SummaryCard
        testID="nomination-basic"
        title="BASIC INFO"
        onPress={openForm(1)}
        rows={[
          [
            {
              label: 'STATUS',
              value: statusOf(r.agency_nomi_status_id),
              emptyText: '',
              flex: 48,
              testID: 'nomination-status',
            },
            {
              label: 'NOMINATION NUMBER',
              value: r.nomi_number,
              flex: 52,
              testID: 'nomination-number',
            },
          ],
          [
            {
              label: 'OWNER COMPANY',
              value: r.owner_company_name,
              required: true,
              flex: 48,
              testID: 'nomination-owner',
            },
            {
              label: 'OWNER PIC',
              value: r.owner_pic_name || r.owner_company_pic_name,
              flex: 52,
              testID: 'nomination-owner-pic',
            },
          ],
          [
            {
              label: 'AGENT COMPANY',
              value: r.agent_company_name,
              required: true,
              flex: 48,
              testID: 'nomination-agent',
            },
            {
              label: 'AGENT PIC',
              value: (r.agent_pic_name as string | undefined) || r.agent_company_pic_name,
              required: true,
              field: r.agent_company_pic_name,
              flex: 52,
              testID: 'nomination-agent-pic',
            },
          ],
        ]}
      />
      <SummaryCard
        testID="nomination-portcall"
        title="PORTCALL INFO"
        onPress={openForm(2)}
        rows={[
          [
            {
              label: 'VESSEL',
              value: r.vessel_name,
              required: true,
              flex: 48,
              testID: 'nomination-vessel',
            },
            {
              label: 'VOY #',
              value: r.voyage_number,
              flex: 52,
              testID: 'nomination-voyage',
            },
          ],
          [{ label: 'MASTER NAME', value: r.master_name, testID: 'nomination-master' }],
          [
            {
              label: 'PORT',
              value: r.port_name,
              required: true,
              flex: 48,
              testID: 'nomination-port',
            },
            {
              label: 'PURPOSE OF CALL',
              pictures: purposePictures(r.purpose_ids),
              flex: 52,
              testID: 'nomination-purposes',
            },
          ],
          [
            {
              label: 'LAST PORT',
              value: r.last_port_name,
              flex: 48,
              testID: 'nomination-last-port',
            },
            {
              label: 'NEXT PORT',
              value: r.next_port_name,
              flex: 52,
              testID: 'nomination-next-port',
            },
          ],
          [
            {
              label: 'ETA',
              value: dateText(r.date_eta),
              required: true,
              field: r.date_eta,
              flex: 48,
              testID: 'nomination-eta',
            },
            {
              label: 'ETD',
              value: dateText(r.date_etd),
              flex: 52,
              testID: 'nomination-etd',
            },
          ],
          [
            {
              label: 'REMARKS',
              value: r.remarks,
              height: 80,
              testID: 'nomination-remarks',
            },
          ],
        ]}
      />
    </SummaryFrame>
  );
}

export default NominationDetail;
