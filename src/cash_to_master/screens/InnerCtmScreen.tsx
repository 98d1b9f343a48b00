/*
 * Shows one order in five collapsible sections under a summary card, and leads from there to the
 * edit form, a step's document and the serial number window. The route gives the order's id;
 * `fetchCtm` reads the record, and the state it fills feeds the title, the sections and the
 * tracking map. Two effects start reads, one on mount and one on a return with `is_changed`,
 * arranged so that a single opening never reads twice. Editing passes the order as `data`, except
 * for a progress step, which goes as `data` with the order beside it as `temp_data`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { openDocument } from '@/support/viewer/openDocument';
import { hasPermission, permissionFlag, usePermissions } from '@/support/permissions';
import { recordOfRead } from '@/lib/recordOfRead';
import { textOf } from '@/lib/text';
import type { Attachment } from '@/lib/types';
import { dialDigits } from '@/support/dial';
import { overviewStyles } from '@/support/overviewStyles';
import { StatusPill } from '@/support/StatusPill';
import { mainStack } from '@/services/navigation/routes';
import { CollapsibleSection, Header, IconHeader, Text, TextHeader, ThemedView } from '@/ui/kit';

import { ContactsSection } from '../components/overview/ContactsSection';
import { DenominationSection } from '../components/overview/DenominationSection';
import { DetailsSection } from '../components/overview/DetailsSection';
import { ProgressSection } from '../components/overview/ProgressSection';
import { SerialNumbersWindow } from '../components/overview/SerialNumbersWindow';
import { ui } from '../components/overview/styles';
import {
  dateText,
  noteCounters,
  overviewStatus,
  serialNumbers,
  stepList,
  TITLE_DATE,
  type NoteCounters,
  type SerialEntry,
} from '../formats';
import { getCtm, getDenominations } from '../service';
import { useCtmTracking } from '../tracking';
import type { CtmEvent, CtmOrder } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';

type Params = { data?: { id?: unknown }; is_changed?: boolean };
type Nav = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams(params: Partial<Params>): void;
};

/** Sections 1 to 5, true = open, as they stand when the overview opens. */
const OPEN_AT_START = [true, false, true, false, true];
/**
 * Matched by position with OPEN_AT_START and with the number given to `section`, so a change of
 * order has to be made in all three places.
 */
const SECTIONS = ['CTM DETAILS', 'DENOMINATION', 'CTM PROGRESS', 'CONTACTS', 'TRACKING'];

/** The title: the vessel, and " | " with the ETA when there is one. */
export function ctmTitle(order: CtmOrder | undefined): string {
  if (!order) return '';
  const eta = dateText(order.date_eta, TITLE_DATE);
  // With vessel 'Coral Navigator' and an empty date text the title is just 'Coral Navigator',
  // without the separator.
  return `${textOf(order.vessel_name)}${eta ? ` | ${eta}` : ''}`;
}

/**
 * One cash-to-master order, read-only. It reads the order when it opens and
 * once more each time the form comes back with `is_changed`; coming back by
 * the back arrow reads nothing.
 */
export function InnerCtmScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const permissions = usePermissions();
  const canEdit = hasPermission(permissions, 'ctm', 'update_ctm');
  const ctmDrone = permissionFlag(permissions, 'ctm', 'ctm_drone');
  const tracking = useCtmTracking();

  // Stays undefined until a read succeeds, so everything derived from it below has to cope with no
  // order.
  const [order, setOrder] = useState<CtmOrder>();
  // Means that a read has ended, not that it succeeded: a failed read sets it too, so the spinner
  // gives way to the page and its failure note.
  const [isLoaded, setLoaded] = useState(false);
  const [loadError, setError] = useState<unknown>();
  const [counters, setCounters] = useState<NoteCounters>(() => noteCounters([]));
  const [open, setOpen] = useState(OPEN_AT_START);
  const [serials, setSerials] = useState<SerialEntry[]>([]);
  const [serialsOpen, setSerialsOpen] = useState(false);
  // Turns false on unmount. The async functions check it after each wait, so a late reply does not
  // touch the state of a closed screen.
  const alive = useRef(true);
  const afterFetch = useRef(tracking.afterFetch);
  // Renewed on every render, so `fetchCtm` calls the current callback without listing it as a
  // dependency. That keeps `fetchCtm` the same function throughout and spares the effect that
  // depends on it needless runs.
  afterFetch.current = tracking.afterFetch;
  // The `is_changed` already acted on, until the flag reads false again.
  const changeHandled = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Reads the order and spreads it over the state. It handles its own failures, which is why
  // callers can start it with `void`.
  const fetchCtm = useCallback(async (id: unknown) => {
    try {
      const reply = await getCtm(id);
      if (!alive.current) return;
      // Only this order itself: one without its id would be edited as a new one.
      const data = recordOfRead<CtmOrder>(reply, id);
      // Thrown into the catch below, so a reply without a usable record is shown like a failed
      // request.
      if (!data) throw new Error('The order arrived without its record');
      setOrder(data);
      // Clears the note of an earlier failure once a retry succeeds.
      setError(undefined);
      setLoaded(true);
      setCounters(noteCounters(data.ctm_denominations));
      // The tracking starts from the fresh record, not from `order`, which still holds the old
      // value until the next render.
      afterFetch.current(data);
    } catch (error) {
      if (!alive.current) return;
      // The order of an earlier successful read is left in place, so a failed re-read shows the
      // note above the old data.
      setError(error);
      setLoaded(true);
    }
  }, []);

  // Mount: permissions (the hook) and the first read.
  useEffect(() => {
    // Opened with `is_changed` the effect below reads; one read either way.
    if (params.data && params.is_changed !== true) void fetchCtm(params.data.id);
    // The first read only; later reads follow `is_changed`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a save: one more read per return.
  useEffect(() => {
    if (params.is_changed !== true) {
      // Rearms the effect: the next time the flag turns true counts as a new return.
      changeHandled.current = false;
      return;
    }
    if (changeHandled.current) return;
    // Set before the flag is put back, because the effect can run again with `is_changed` still
    // true, for example when `params.data` is a new object. The second run then stops at the check
    // above.
    changeHandled.current = true;
    // setParams merges into the current params, so `data` and its id remain for the read below and
    // for a retry.
    navigation.setParams({ is_changed: false });
    // Without `data` there is no id to read, and the page goes back to the loading view.
    if (params.data) void fetchCtm(params.data.id);
    else setLoaded(false);
  }, [params.is_changed, params.data, navigation, fetchCtm]);

  // Works on the previous list, so quick taps in a row all count. Only entry n is flipped:
  // toggle(1) on the starting list opens DENOMINATION and leaves the other four as they are.
  const toggle = (n: number) => setOpen((o) => o.map((flag, i) => (i === n ? !flag : flag)));

  // Controls that open the form serve only a user allowed to change orders, and need the order.
  const edit =
    canEdit && order
      ? (seq: number, extra: object = { data: order }) =>
          navigation.navigate(mainStack.edit_ctm, { seq, from_inner: true, ...extra })
      : undefined;

  const openStepDocument = (attachment: Attachment) => openDocument(navigation, attachment);

  // Reads the note lines anew at each request, because the serial numbers come with that call.
  const showLogHistory = async () => {
    if (!order) return;
    try {
      const reply = await getDenominations(order.id);
      const found = serialNumbers(reply?.data);
      if (!alive.current) return;
      // When nothing usable is found the entries already held stay, and the window opens with
      // those.
      if (found) setSerials(found);
      setSerialsOpen(true);
    } catch {
      // A failed read or unreadable numbers leave the window closed.
    }
  };

  const status = overviewStatus(order?.status_id);
  // Worked out again on each render, so the steps follow both a new order and a drone permission
  // that arrives after it.
  const steps = stepList(order?.ctm_events, ctmDrone);

  // Counts n from zero while the test ids count from one: section(0) is CTM DETAILS with the id
  // ctm-section-1.
  const section = (n: number, body: ReactNode) => (
    <CollapsibleSection
      key={n}
      testID={`ctm-section-${n + 1}`}
      title={SECTIONS[n]}
      open={open[n]}
      onToggle={() => toggle(n)}
      style={overviewStyles.section}
    >
      {body}
    </CollapsibleSection>
  );

  return (
    <ThemedView isFullView testID="screen-InnerCtmScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader testID="ctm-title" title={isLoaded ? ctmTitle(order) : ''} />}
      />
      <ListFailureNote
        error={loadError}
        onRetry={() => void fetchCtm(params.data?.id)}
        testID="overview-failure"
      />
      {!isLoaded ? (
        <View style={overviewStyles.loading} testID="ctm-loading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={overviewStyles.body} testID="ctm-overview">
          <Pressable
            accessibilityRole="button"
            testID="ctm-summary"
            onPress={edit ? () => edit(1) : undefined}
            disabled={!edit}
            style={[ui.card, ui.between]}
          >
            <View style={ui.grow}>
              <Text h5 bold numberOfLines={1} testID="ctm-summary-company">
                {textOf(order?.order_company_name)}
              </Text>
              <Text testID="ctm-summary-reference">{textOf(order?.reference_number)}</Text>
            </View>
            <StatusPill word={status.word} color={status.color} testID="ctm-summary-status" />
          </Pressable>
          {section(0, <DetailsSection order={order} onEdit={edit ? () => edit(1) : undefined} />)}
          {section(
            1,
            <DenominationSection
              order={order}
              counters={counters}
              onEdit={edit ? () => edit(2) : undefined}
            />,
          )}
          {section(
            2,
            <ProgressSection
              order={order}
              steps={steps}
              onStep={
                edit ? (step: CtmEvent) => edit(3, { data: step, temp_data: order }) : undefined
              }
              onDocument={openStepDocument}
              onSerialNumbers={() => void showLogHistory()}
            />,
          )}
          {section(
            3,
            <ContactsSection
              order={order}
              onCall={(n) => void dialDigits(n)}
              onEdit={edit ? () => edit(4) : undefined}
            />,
          )}
          {section(4, <tracking.Map />)}
        </ScrollView>
      )}
      {serialsOpen ? (
        <SerialNumbersWindow entries={serials} onClose={() => setSerialsOpen(false)} />
      ) : null}
    </ThemedView>
  );
}

export default InnerCtmScreen;
