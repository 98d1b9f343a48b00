/*
 * Shows one port call as four cards and saves the whole record when the slide is confirmed. The
 * route's data goes through useSummaryRecord, which loads a stored call by its id and takes over a
 * record the form hands back. The cells are then built from that record with the text helpers of
 * the form's rules. Pressing a card sends the record to the form together with a step number, and
 * the result returns as new route data. The slide dispatches the save as a promise, and
 * useConfirmedSave supplies the success layer and the way back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { emptyBox, sectionIcons } from '@/assets/images/icon';
import { hasId } from '@/lib/emptyValue';
import { savePromise } from '@/lib/saveCallbacks';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import { SummaryFrame } from '@/support/SummaryFrame';
import { SummaryCard, useConfirmedSave, useSummaryRecord, type SummaryCell } from '@/ui/kit';

import { cargoLines } from '../form/edits';
import {
  demurrageText,
  laytimeText,
  laytimeTypeText,
  missingField,
  operationText,
  permitText,
  timeText,
  typeText,
} from '../form/rules';
import { getPortcallAll } from '../service';
import { updatePortcall } from '../slice';
import type { PortCall, PortCallCargoLine } from '../types';

/**
 * Only the two calls made here are described; the hook's own type is cast to this one through
 * unknown.
 */
type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Being declared outside the component, it is the same function on every render. The cast reduces
 * the reply to the optional data field that the summary reads.
 */
const loadRecord = (id: number | string, options: { signal?: AbortSignal }) =>
  getPortcallAll(id, options) as Promise<{ data?: PortCall } | undefined>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is PortCallCargoLine =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Text fields shown as they are; anything that is no text or number shows empty. */
const shownText = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The cargo grid: a row per line, one row of dashes for an empty list, nothing without one. */
function cargoRows(record: PortCall): SummaryCell[][] {
  // A missing or null list ends here with no rows, before the empty-list case below can add its
  // row of dashes.
  if (!Array.isArray(record.locationcall_cargos)) return [];
  const lines = cargoLines(record);
  // A line that is not an object becomes an empty one, so it keeps its row and the later indexes
  // do not shift. For example, [null, { grade: 'Jet A-1', nomi_qty: 13000 }] gives dashes in row 0
  // and the values in row 1. An empty list becomes [null], which draws a single row.
  const rows = lines.length > 0 ? lines.map((l) => (isRecord(l) ? l : {})) : [null];
  // The optional chaining on line serves that null row. The prewash comparison is strict: only the
  // numbers 0 and 1 draw a picture, and any other value leaves the cell blank.
  return rows.map((line, i) => [
    {
      label: 'GRADE',
      value: shownText(line?.grade),
      flex: 30,
      testID: `portcall-detail-grade-${i}`,
    },
    { label: 'PO/DN', value: shownText(line?.po_dn), flex: 25 },
    {
      label: 'NOMI Qty',
      value: shownText(line?.nomi_qty),
      flex: 25,
      testID: `portcall-detail-qty-${i}`,
    },
    {
      label: 'PREWASH',
      pictures:
        line?.prewash_flag === 0
          ? [emptyBox]
          : line?.prewash_flag === 1
            ? [sectionIcons.check]
            : [],
      emptyText: '',
      flex: 20,
      testID: `portcall-detail-prewash-${i}`,
    },
  ]);
}

/**
 * A port call created or edited as a whole: four grids that open the form on
 * their step; the form hands the edited record back, and the slide saves it
 * once the eight required fields are set. Success shows only after the
 * server accepted the save; a refused one keeps the screen and its edits.
 */
export function PortcallDetail() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The route may have no params at all; data is then undefined and only the header appears.
  const data = (route.params as { data?: PortCall } | undefined)?.data;
  // A hand-back that differs from the current record replaces it without another load, and an
  // equal one changes nothing. A reply without a record, or with another id than the one asked
  // for, counts as a failed load.
  const summary = useSummaryRecord<PortCall>(data, loadRecord);
  const record = summary.record;
  // This follows the call that was opened, not the load's outcome, so the screen still says "Edit"
  // after a failed load.
  const edit = summary.stored;
  // onLeave runs once the success layer has had its time, never after a refused save.
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
  // The empty object lets the cells below be built without null checks. It is for display only:
  // opening the form, saving and enabling the slide all go by record, which stays undefined.
  const r: PortCall = record ?? {};

  // Without a record (its load failed) there is nothing to edit: the grids stay inert,
  // so an edit of an existing call can never turn into a new one.
  const openForm = (seq: 1 | 2 | 3 | 4) =>
    record ? () => navigation.navigate(mainStack.edit_portcall, { seq, data: record }) : undefined;
  const save = () => {
    // The cast relies on the slide being disabled while there is no record, so save must not be
    // offered by a control that ignores that state.
    const whole = record as PortCall;
    // The save is passed as a function, not as a started promise, so run can ignore a second slide
    // while the first save is pending. savePromise turns the action's success and error callbacks
    // into the promise that run waits for.
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updatePortcall(whole, undefined, callbacks))),
      hasId(whole) ? 'Portcall Edited Successfully' : 'Portcall Created Successfully',
    );
  };
  // missingField returns undefined when every required field is set. A demurrage rate of the
  // number 0 is reported as missing, but the typed text '0' is accepted. The type is starred on
  // its card yet not checked here.
  const disabled = !record || missingField(record) !== undefined;

  // These three helpers return a text and a colour. Known codes give words, such as type 2 for
  // CFR, purpose 1 for LOADING and permit 3 for COMPLETED. Unknown ones give an empty text, which
  // their cells leave blank by setting emptyText to ''.
  const type = typeText(r.portcall_type);
  const operation = operationText(r.purpose_id);
  const permit = permitText(r.import_permit_status);
  // Builds a timing cell, passing the formatted text as value and the raw timestamp as field. Only
  // NOR includes the hour: 1798250400 reads "DEC 26, SAT" under ETD and "10:00 DEC 26, SAT" under
  // NOR, in Singapore time. Required defaults to false, so just the two ETA cells ask for the
  // star.
  const time = (label: string, field: keyof PortCall, testID: string, required = false) => ({
    label,
    value: timeText(r[field], field === 'datetime_location_nor'),
    required,
    field: r[field],
    flex: 1,
    testID,
  });

  // The cards appear once a record is there or its load has failed. While the load runs neither
  // holds, and nothing is drawn below the header. After a failure the empty cards stay visible but
  // inert, next to the retry control.
  return (
    <SummaryFrame
      testID="screen-PortcallScreen"
      edit={edit}
      loadFailed={summary.loadFailed}
      onRetry={summary.retry}
      shown={summary.shown || summary.loadFailed}
      slideTestID="portcall-detail-slide"
      slideDisabled={disabled}
      onConfirm={save}
      layer={confirmed.layer}
    >
      <SummaryCard
        testID="portcall-detail-basic"
        title="BASIC DETAILS"
        onPress={openForm(1)}
        rows={[
          [
            {
              label: 'TYPE',
              value: type.text,
              color: type.color,
              emptyText: '',
              required: true,
              field: r.portcall_type,
              flex: 50,
              testID: 'portcall-detail-type',
            },
            {
              label: 'OPERATION',
              value: operation.text,
              color: operation.color,
              emptyText: '',
              flex: 50,
              testID: 'portcall-detail-operation',
            },
          ],
          [
            {
              label: 'CHARTERER',
              value: shownText(r.ref_company_name),
              required: true,
              flex: 50,
              testID: 'portcall-detail-charterer',
            },
            {
              label: 'IMPORT PERMIT',
              value: permit.text,
              color: permit.color,
              emptyText: '',
              flex: 50,
              testID: 'portcall-detail-permit',
            },
          ],
          [
            {
              label: 'VESSEL',
              value: shownText(r.vessel_name),
              required: true,
              flex: 50,
              testID: 'portcall-detail-vessel',
            },
            {
              label: 'OWNER',
              value: shownText(r.owner_company_name),
              required: true,
              flex: 50,
              testID: 'portcall-detail-owner',
            },
          ],
          [
            {
              label: 'PORT',
              value: shownText(r.port_name),
              required: true,
              flex: 50,
              testID: 'portcall-detail-port',
            },
            {
              label: 'TERMINAL',
              value: shownText(r.location_name),
              required: true,
              flex: 50,
              testID: 'portcall-detail-terminal',
            },
          ],
          [
            {
              label: 'REMARKS',
              value: shownText(r.remarks),
              testID: 'portcall-detail-remarks',
            },
          ],
        ]}
      />
      <SummaryCard
        testID="portcall-detail-timings"
        title="KEY TIMINGS"
        onPress={openForm(2)}
        rows={[
          [
            time('NOMI ETA', 'date_nominated_eta', 'portcall-detail-nomi-eta', true),
            time('ETA', 'date_port_eta', 'portcall-detail-eta', true),
          ],
          [
            time('ETD', 'date_port_etd', 'portcall-detail-etd'),
            time('NOR', 'datetime_location_nor', 'portcall-detail-nor'),
          ],
          [
            time('ETB', 'datetime_location_etb', 'portcall-detail-etb'),
            time('ETUB', 'datetime_location_etub', 'portcall-detail-etub'),
          ],
        ]}
      />
      <SummaryCard
        testID="portcall-detail-cargo"
        title="CARGO DETAILS"
        onPress={openForm(3)}
        rows={cargoRows(r)}
      />
      <SummaryCard
        testID="portcall-detail-other"
        title="OTHER DETAILS"
        onPress={openForm(4)}
        rows={[
          [
            {
              label: 'DEMURRAGE RATE',
              value: demurrageText(r.demurrage_rate),
              emptyText: '',
              required: true,
              field: r.demurrage_rate,
              flex: 1,
              testID: 'portcall-detail-demurrage',
            },
            {
              label: 'LAYTIME',
              value: laytimeText(r),
              flex: 1,
              testID: 'portcall-detail-laytime',
            },
            {
              label: 'LAYTIME TYPE',
              value: laytimeTypeText(r.contract_laytime_type),
              flex: 1,
              testID: 'portcall-detail-laytime-type',
            },
          ],
          [
            {
              label: 'AGENT COMPANY',
              value: shownText(r.agency_company_name),
              flex: 50,
              testID: 'portcall-detail-agent',
            },
            {
              label: 'AGENT PIC',
              value: shownText(r.agent_pic_name),
              flex: 50,
              testID: 'portcall-detail-agent-pic',
            },
          ],
          [
            {
              label: 'SURVEYOR COMPANY',
              value: shownText(r.surveyor_company_name),
              flex: 50,
              testID: 'portcall-detail-surveyor',
            },
            {
              label: 'SURVEYOR PIC',
              value: shownText(r.surveyor_pic_name),
              flex: 50,
              testID: 'portcall-detail-surveyor-pic',
            },
          ],
        ]}
      />
    </SummaryFrame>
  );
}

export default PortcallDetail;
