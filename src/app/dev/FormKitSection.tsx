/*
 * Shows the form controls working together around one draft held in component state. The pickers
 * and the date sheet write into the draft, and the summary card reads from it. Once the vessel and
 * the ETD are set, the slide can start a save, which passes through the confirmation hook and a
 * promise wrapper to a worker that posts to the server. The outcome comes back through callbacks:
 * a failure fills the text under the slide, while leaving after a save raises a counter that also
 * resets the slide.
 */
import axios from 'axios';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { restBase } from '../../../config/index';
import { checkMark, emptyBox, upArrows } from '@/assets/images/icon';
import { failureMessage } from '@/lib/failure';
import { withListQuery } from '@/lib/listQuery';
import {
  reportSaveFailure,
  reportSaveSuccess,
  savePromise,
  type SavePayload,
} from '@/lib/saveCallbacks';
import type { ListQuery } from '@/lib/types';
import { testSeed } from '@/platform/testHook';
import { unixToDate, type UnixSeconds } from '@/ui/date';
import {
  Badge,
  CheckBox,
  CollapsibleSection,
  DatePickerSheet,
  InputSelectValue,
  PickerField,
  SlideToConfirm,
  SuccessLayer,
  SummaryCard,
  Text,
  useConfirmedSave,
  type PickerFetch,
  type PickerRow,
} from '@/ui/kit';

/**
 * Without a seeded token this gives undefined, so the request goes out with no Authorization
 * header instead of an empty one.
 */
function authHeaders() {
  const token = testSeed<string>('kitToken');
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

/** A reference list read as a form's picker reads it, the query written by the list-query writer. */
function referenceList(resource: string): PickerFetch<PickerRow> {
  // The base address and the headers are worked out for each request, so a token seeded later is
  // still picked up. The signal lets the caller cancel a read it no longer needs.
  return async (query, { signal }) => {
    const reply = await axios.get(`${restBase()}${withListQuery(resource, query as ListQuery)}`, {
      signal,
      headers: authHeaders(),
    });
    // The cast checks nothing at run time; the body is expected to hold its rows under data.
    return reply.data as { data: PickerRow[] };
  };
}

/**
 * Created once outside the component, so the picker receives the same function on every render.
 */
const fetchVessels = referenceList('/autofill/vessels');

/** The owner company whose vessels the sheet lists until a text is typed. */
const OWNER_COMPANY_ID = 12;

/**
 * Fixed rows, so the permit picker has no list to fetch.
 */
const PERMIT_STATUSES: PickerRow[] = [
  { id: 1, name: 'Pending' },
  { id: 2, name: 'Approved' },
  { id: 3, name: 'Rejected' },
];

/**
 * Every field is optional because the form starts nearly empty. Names are stored as well as the
 * vessel's id, since the summary and the pickers show the names.
 */
interface Draft {
  vessel_id?: number | string;
  vessel_name?: string;
  permit_status_name?: string;
  date_etd?: UnixSeconds;
  remarks?: string;
}

/**
 * A stand-in for a feature's worker: sends the save to the server and
 * reports the outcome through the payload's callbacks. "Make the save fail"
 * sends a value the server refuses.
 */
async function saveDraftWorker(payload: SavePayload<{ fail: boolean }>) {
  // A failed request is passed to the payload's callbacks and not thrown, which is why the caller
  // can start the worker without awaiting it.
  try {
    await axios.post(
      `${restBase()}/user_tokens`,
      { token: 'kit-gallery', platform: payload.fail ? 'pager' : 'web' },
      { headers: authHeaders() },
    );
    reportSaveSuccess(payload);
  } catch (error) {
    reportSaveFailure(payload, error);
  }
}

/** The form kit: summary card, section, pickers, date sheet, slide and success layer. */
export function FormKitSection({ onLoading }: { onLoading: (loading: boolean) => void }) {
  const [draft, setDraft] = useState<Draft>({
    remarks: 'Berth window 14:00 – 18:00 & <pilot> booked.',
  });
  // Shared by the summary card and the section: pressing the card only opens, while the section's
  // header toggles.
  const [open, setOpen] = useState(false);
  const [etdSheet, setEtdSheet] = useState(false);
  const [fail, setFail] = useState(false);
  // Serves both as the count in the outcome text and as the slide's reset key, so each leave gives
  // the slide a new key.
  const [left, setLeft] = useState(0);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const confirmed = useConfirmedSave({ onLeave: () => setLeft((n) => n + 1) });
  // Truthiness decides here, so a picked row without a name, stored as an empty text, keeps the
  // slide disabled.
  const valid = !!draft.vessel_name && !!draft.date_etd;

  // Turns the callback-style worker into a promise for the confirmation hook.
  const save = () =>
    savePromise((callbacks) => {
      // Cleared at the start, because the outcome text shows a failure ahead of the saved count
      // and an old one would hide a later success.
      setFailure(undefined);
      void saveDraftWorker({
        fail,
        onSuccess: callbacks.onSuccess,
        // The error is kept for the text and then passed on, so that the promise wrapper learns of
        // it too.
        onError: (error) => {
          setFailure(failureMessage(error));
          callbacks.onError(error);
        },
      });
    });

  // The vessel query depends on the typed text: with none it filters by company 12, and with "sea"
  // the filter is passed as null.
  return (
    <View>
      <SummaryCard
        testID="kit-summary"
        title="PORTCALL INFO"
        onPress={() => setOpen(true)}
        rows={[
          [
            {
              label: 'VESSEL',
              value: draft.vessel_name,
              required: true,
              flex: 48,
              testID: 'kit-summary-vessel',
            },
            { label: 'PERMIT', value: draft.permit_status_name, flex: 52 },
          ],
          [
            {
              label: 'ETD',
              value: unixToDate(draft.date_etd, 'HH:mm MMM DD, ddd '),
              required: true,
              field: draft.date_etd,
              flex: 48,
              testID: 'kit-summary-etd',
            },
            { label: 'PURPOSE OF CALL', pictures: [checkMark, emptyBox], flex: 52 },
          ],
          [{ label: 'REMARKS', value: draft.remarks, height: 48 }],
        ]}
      />

      <CollapsibleSection
        testID="kit-section"
        title="VESSEL"
        icon={upArrows}
        open={open}
        onToggle={() => setOpen((o) => !o)}
        accessory={<Badge status="success" value="PERMIT" />}
        style={styles.sectionGap}
      >
        <PickerField
          testID="kit-vessel"
          label="Vessel Name *"
          kind="Vessels"
          value={draft.vessel_name}
          fetchRows={fetchVessels}
          emptyOnOpen="open-empty"
          query={(_, text) => ({ 'filter[company_id]': text ? null : OWNER_COMPANY_ID })}
          onLoadingChange={onLoading}
          onChange={(row) =>
            setDraft((d) => ({ ...d, vessel_id: row.id, vessel_name: row.name ?? '' }))
          }
        />
        <PickerField
          testID="kit-permit"
          label="Permit Status"
          kind="Permit Status"
          ratioHeight={0.6}
          value={draft.permit_status_name}
          fixedRows={PERMIT_STATUSES}
          rowPicture={checkMark}
          onChange={(row) => setDraft((d) => ({ ...d, permit_status_name: row.name ?? '' }))}
        />
        <InputSelectValue
          testID="kit-etd"
          label="ETD *"
          value={unixToDate(draft.date_etd, 'DD MMM YYYY HH:mm')}
          onPress={() => setEtdSheet(true)}
        />
      </CollapsibleSection>

      <CheckBox
        testID="kit-fail"
        checked={fail}
        checkedIcon={checkMark}
        uncheckedIcon={emptyBox}
        title="Make the save fail"
        onPress={() => setFail((f) => !f)}
      />
      <SlideToConfirm
        testID="kit-save"
        title="Slide to Create"
        disabled={!valid}
        resetKey={left}
        onConfirm={() => confirmed.run(save, 'Nomination Created Successfully')}
        style={styles.slide}
      />
      <Text h6 colorSecondary style={styles.line} testID="kit-save-outcome">
        {failure
          ? `Not saved: ${failure}`
          : left > 0
            ? `Saved; the screen left ${left}×`
            : 'Nothing saved yet'}
      </Text>

      <SuccessLayer testID="kit-success" {...confirmed.layer} />
      <DatePickerSheet
        testID="kit-etd-sheet"
        visible={etdSheet}
        title="ETD"
        value={draft.date_etd}
        timePicker
        setModalVisible={setEtdSheet}
        onConfirm={(seconds) => {
          // Merges into the latest draft, so the vessel, permit and remarks already entered are
          // kept; the sheet is then closed here.
          setDraft((d) => ({ ...d, date_etd: seconds }));
          setEtdSheet(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionGap: { marginTop: 10 },
  slide: { marginTop: 12 },
  line: { marginTop: 8, paddingHorizontal: 4 },
});
