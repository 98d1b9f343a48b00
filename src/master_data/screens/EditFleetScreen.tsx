/*
 * Runs the daily check form, from picking the check to saving it and mailing its report. One draft
 * per craft is held in `drafts`, `tab` selects the one on show, and the edits go through `change`,
 * which replaces that draft alone. From the check and the shown draft comes `body`, the object
 * SAVE dispatches, whose absence also blocks mailing. Unlike the company and department forms,
 * this one saves directly and does not hand a copy back to a summary.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { failureMessage } from '@/lib/failure';
import { hasPermission, usePermissions } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import { showBanner } from '@/services/store/errors';
import { getCrews } from '@/services/reference/companyMetaService';
import {
  Button,
  Header,
  IconHeader,
  Input,
  PickerField,
  Text,
  TextHeader,
  ThemedView,
  type PickerRow,
} from '@/ui/kit';
import { unixToDate } from '@/ui/date';

import { CheckItemRow } from '../components/dailyCheck/CheckItemRow';
import { CraftTabs } from '../components/dailyCheck/CraftTabs';
import { updateFleet } from '../fleet/actions';
import {
  answerOf,
  asDailyCheck,
  CHECK_ITEMS,
  draftOf,
  saveBody,
  withAnswer,
  type CraftDraft,
} from '../fleet/dailyCheck';
import { sendEmail } from '../fleet/service';
import { dataFleetSelector } from '../fleet/slice';

/**
 * The fields are unknown because route parameters arrive unchecked; `data` goes through
 * asDailyCheck before use.
 */
type Params = { seq?: unknown; data?: unknown } | undefined;

/**
 * Turns a loosely typed value into display text: 12 gives "12", while null, undefined and objects
 * give an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The daily check of the three craft, one tab each. It edits its own copy of the check it is
 * handed (the route's `data`, else the fleet slice's); SAVE sends the craft on show, and a
 * craft's unsaved edits stay while another tab is shown.
 */
export function EditFleetScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const dispatch = useDispatch();
  // Consulted only when the route's `data` yields no check, and only at creation; later changes in
  // the slice do not reach the open form.
  const held = useSelector(dataFleetSelector) as unknown;
  const permissions = usePermissions();
  // The check is taken once, when the form is created.
  const [check] = useState(() => asDailyCheck(params?.data) ?? asDailyCheck(held));
  // Always three slots, in the order of the tabs. A check with fewer details still fills the list,
  // and a slot whose draft is undefined shows the "No detail" text.
  const [drafts, setDrafts] = useState<(CraftDraft | undefined)[]>(() =>
    [0, 1, 2].map((i) => draftOf((check?.details as unknown[] | undefined)?.[i])),
  );
  // Also the index into `drafts`, so it has to stay between 0 and 2.
  const [tab, setTab] = useState(0);
  const [saving, setSaving] = useState(false);
  const [mailing, setMailing] = useState(false);
  // A ref changes at once, whereas state shows only after the next render, so a second quick tap
  // is stopped here before the button is disabled. Separate flags let a save and a mail run side
  // by side.
  const busy = useRef({ save: false, mail: false });

  // A missing `seq` counts as shown, so the screen also works when opened without parameters; a
  // `seq` of 2 gives the empty view.
  const shown = params?.seq === undefined || params?.seq === 1;
  const draft = drafts[tab];
  const canSave = hasPermission(permissions, 'daily_checklist', 'update_daily_checklist');
  // Undefined when there is no check or no draft for this tab, which disables both buttons. It is
  // rebuilt after an edit or a change of tab.
  const body = useMemo(() => (check && draft ? saveBody(check, draft) : undefined), [check, draft]);

  // With tab 1, entries 0 and 2 keep their identity and only entry 1 is replaced. An undefined
  // draft is left alone, so `next` can count on receiving one.
  const change = (next: (d: CraftDraft) => CraftDraft) =>
    setDrafts((list) => list.map((d, i) => (i === tab && d ? next(d) : d)));

  // Sends the body of the craft on show when pressed; edits made while the save runs stay in the
  // draft but are not part of it.
  const save = async () => {
    if (!body || busy.current.save) return;
    busy.current.save = true;
    setSaving(true);
    try {
      // Awaiting the promise keeps the button loading until the save's callbacks settle it;
      // dispatch alone would return at once.
      await savePromise((callbacks) => dispatch(updateFleet(body, undefined, callbacks)));
    } catch {
      // The worker's "danger" banner tells; the form keeps what was entered.
    } finally {
      // Released in finally, so a failed save can be tried again.
      busy.current.save = false;
      setSaving(false);
    }
  };

  // Sends only the detail's id, so edits not yet saved do not travel with the request. `body`
  // serves here just as proof that a check and a draft exist.
  const email = async () => {
    const id = draft?.detail.id;
    if (!body || busy.current.mail) return;
    busy.current.mail = true;
    setMailing(true);
    try {
      await sendEmail(id);
      showBanner('success', 'Report sent');
    } catch (failure) {
      showBanner('danger', failureMessage(failure));
    } finally {
      busy.current.mail = false;
      setMailing(false);
    }
  };

  // Takes the slot first and returns the picker's handler. A row with id "12" is stored with the
  // number 12.
  const pickCrew = (slot: 'crew1' | 'crew2') => (row: PickerRow) =>
    change((d) => ({ ...d, [slot]: { id: Number(row.id), name: text(row.name) } }));

  const detail = draft?.detail;
  // The truth test comes first because typeof null is also "object".
  const boat = detail?.boat && typeof detail.boat === 'object' ? detail.boat : undefined;
  // A null date becomes undefined before the call, and a missing result becomes an empty string,
  // so the label never prints "undefined".
  const day = unixToDate(detail?.date ?? undefined, 'DD MMM YYYY') ?? '';
  const weekday = unixToDate(detail?.date ?? undefined, 'dddd') ?? '';

  // The key on the craft's view remounts its fields when the tab changes, so no input state
  // carries over to another craft. The crew labels are numbered from the slot index: crew1 gets 3
  // and crew2 gets 4. A heading appears only where it differs from the previous item's; the first
  // item stands under the fixed heading at the top.
  return (
    <ThemedView isFullView testID="screen-EditFleetScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={
          <TextHeader
            testID="check-title"
            title={unixToDate(check?.date ?? undefined, 'DD MMM YYYY') ?? ''}
          />
        }
      />
      {!check || !shown ? (
        <View style={styles.empty}>
          <Text testID="check-none">No daily check loaded</Text>
          <Button title="SAVE" disabled testID="check-save" containerStyle={styles.button} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="check-form">
          <CraftTabs tab={tab} onChange={setTab} />
          {!draft ? (
            <Text testID="check-no-detail">No detail for this craft</Text>
          ) : (
            <View key={tab}>
              <Text h5 bold style={styles.heading}>
                DAILY CRAFT CHECKS
              </Text>
              <Input
                label="1. Date"
                value={`${day} |  ${weekday}`}
                editable={false}
                testID="check-date"
              />
              <Input
                label="2. Craft Name & License No."
                value={`${text(boat?.name)} | ${text(boat?.license_number)}`}
                editable={false}
                testID="check-craft"
              />
              {(['crew1', 'crew2'] as const).map((slot, n) => (
                <PickerField
                  key={slot}
                  label={`${n + 3}. CHECKED BY Tavrel Staff ${n + 1}`}
                  kind="Crew"
                  value={text(draft[slot].name)}
                  fetchRows={getCrews}
                  emptyOnOpen="open-empty"
                  onChange={pickCrew(slot)}
                  testID={`check-${slot}`}
                />
              ))}
              {CHECK_ITEMS.map((item, i) => (
                <View key={item.no}>
                  {i > 0 && CHECK_ITEMS[i - 1].heading !== item.heading ? (
                    <Text h5 bold style={styles.heading}>
                      {item.heading}
                    </Text>
                  ) : null}
                  <CheckItemRow
                    item={item}
                    value={answerOf(draft, i)}
                    onChange={(answer) => change((d) => withAnswer(d, i, answer))}
                  />
                </View>
              ))}
              <Input
                label="Remarks"
                value={draft.remarks}
                multiline
                onChangeText={(remarks) => change((d) => ({ ...d, remarks }))}
                testID="check-remarks"
              />
            </View>
          )}
          <Button
            title="SAVE"
            onPress={() => void save()}
            disabled={!canSave || !body || saving}
            loading={saving}
            testID="check-save"
            containerStyle={styles.button}
          />
          <Button
            title="EMAIL: REPORT"
            type="outline"
            onPress={() => void email()}
            disabled={!body || mailing}
            loading={mailing}
            testID="check-email"
            containerStyle={styles.button}
          />
        </ScrollView>
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  heading: { marginTop: 12, marginBottom: 4 },
  button: { marginTop: 12 },
});

export default EditFleetScreen;
