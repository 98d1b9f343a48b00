/*
 * Turns the id in the route params into a page about one charter party, and passes that record on
 * to the edit form, documents, e-mail and rotation screens. One effect decides when a read is due;
 * it notes the id in a ref and calls fetchCharter, whose reply fills the state the page is drawn
 * from. Nothing is edited here: a change is made on another screen and reaches this one through a
 * fresh read. The handlers and sections take their data from the same record, so they go quiet or
 * empty together while there is none.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { award, Port as port, Vessel as vessel } from '@/assets/images/icon/disbursements';
import { openDocument } from '@/support/viewer/openDocument';
import { overviewStyles } from '@/support/overviewStyles';
import { permissionFlag, usePermissions } from '@/support/permissions';
import { recordOfRead } from '@/lib/recordOfRead';
import type { Attachment } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';
import { CollapsibleSection, Header, IconHeader, TextHeader, ThemedView } from '@/ui/kit';
import { settings } from '@config/index';

import { CargoRow } from '../components/overview/CargoRow';
import { ControlButton } from '../components/overview/ControlButton';
import { TickChip } from '../components/overview/Chip';
import { CpDetails } from '../components/overview/CpDetails';
import { FreightDetails } from '../components/overview/FreightDetails';
import { LaytimeBlock } from '../components/overview/LaytimeBlock';
import { StopRow } from '../components/overview/StopRow';
import { card } from '../components/overview/styles';
import { TopCard } from '../components/overview/TopCard';
import { overviewTitle, withSortedStops } from '../overviewFormat';
import { getCharter } from '../service';
import type { CharterParty, ItineraryStop } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { recordsOf } from '@/lib/text';

type Nav = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams(p: object): void;
};
/**
 * These are typed loosely because the params are only cast, not checked: data may be absent or
 * null, and its id may be of any type.
 */
type Params = { data?: { id?: unknown } | null; is_changed?: boolean } | undefined;

/** Sections 1 to 5, open or closed, as they stand when the overview opens. */
const OPEN_AT_START = [false, false, true, true, false];

/**
 * The comma after T keeps the parser from taking the type parameter for a JSX tag. Only the array
 * itself is checked, not its elements; anything else, undefined included, becomes an empty list.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The addresses of the itinerary e-mail; empty lists when the record has none. */
export function emailParams(record: CharterParty) {
  const recipients = record.schedule_email_list;
  return {
    data: record,
    type: 'CPM',
    to: list<string>(recipients?.to),
    cc: list<string>(recipients?.cc),
    from: settings.email.noreplySender,
  };
}

/**
 * One charter party, read-only, in five folding sections. It reads the record once when it
 * opens (after the stored permissions), and again only when a save brings the user back with
 * `is_changed`; a failed re-read keeps the record shown.
 */
export function InnerCharterScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const params = route.params as Params;
  const permissions = usePermissions();
  const [record, setRecord] = useState<CharterParty | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [loadError, setError] = useState<unknown>(undefined);
  const [open, setOpen] = useState(OPEN_AT_START);
  // This and readId are refs because the effect and late replies must see the current value, and
  // changing them should not draw the page again.
  const started = useRef(false);
  const readId = useRef<unknown>(undefined);
  const controller = useRef<AbortController | null>(null);

  // Uses only refs and state setters, so the empty dependency list is enough and the function
  // keeps its identity; a new identity would run the reading effect again.
  const fetchCharter = useCallback(async (id: unknown) => {
    // The reads of a mounted screen share one controller, created by the first of them. Starting a
    // new read therefore does not cancel an older one; the comparison with readId discards the
    // older reply.
    const signal = (controller.current ??= new AbortController()).signal;
    try {
      const reply = await getCharter(id, { signal });
      // A reply for a record no longer asked for changes nothing.
      if (signal.aborted || readId.current !== id) return;
      // Only this charter party itself: one without its id would be edited as a new one.
      const data = recordOfRead<CharterParty>(reply, id);
      // Thrown inside the try on purpose: the catch below turns it into loadError, and a record
      // already shown stays in place.
      if (!data) throw new Error('The charter party arrived without its record');
      setRecord(withSortedStops(data));
      setError(undefined);
    } catch (failure) {
      // A read that was aborted or overtaken fails silently, so its error can't appear above
      // another charter party.
      if (signal.aborted || readId.current !== id) return;
      setError(failure);
    }
    // Reached after success and failure alike, so a failed first read ends the spinner and shows
    // the page without a record. The early returns skip it, which leaves the spinner to the newer
    // read.
    setLoaded(true);
  }, []);

  useEffect(
    () => () => {
      controller.current?.abort();
      controller.current = null;
    },
    [],
  );

  // The first read waits for the permissions; later ones come only with `is_changed`, or
  // when the screen is handed another charter party (which replaces the one shown).
  const ready = permissions !== undefined;
  const changed = params?.is_changed === true;
  // The effect depends on the id and not on the data object, so new params carrying the same id
  // cause no read. Data without an id still counts as data: getCharter rejects it and the failure
  // is shown.
  const id = params?.data ? params.data.id : undefined;
  const hasData = !!params?.data;
  useEffect(() => {
    if (!ready) return;
    const first = !started.current;
    const other = !first && hasData && id !== readId.current;
    // Example: opening with id 42 reads once; a later run with 42 and no change stops here; id 43
    // makes other true and reads again.
    if (!first && !changed && !other) return;
    started.current = true;
    // Lowering the flag makes the next save a visible change again. It also runs this effect once
    // more, and that run ends at the check above because changed is then false.
    if (changed) navigation.setParams({ is_changed: false });
    // The old record goes before the new read starts, otherwise its title and edit buttons would
    // stay usable under the other id. A re-read after a save skips this and keeps the page up.
    if (other) {
      setRecord(undefined);
      setLoaded(false);
    }
    if (hasData) {
      // Must hold the id being read, since fetchCharter drops a reply whose id differs from it.
      readId.current = id;
      void fetchCharter(id);
    } else if (!first) setLoaded(false);
  }, [ready, changed, id, hasData, navigation, fetchCharter]);

  // Here 0 means allowed, so a plain truthiness test would turn the permission round.
  const canEdit = permissionFlag(permissions, 'charter', 'update_charter') === 0;
  const held = record;

  // Gives undefined instead of an idle function when editing is not possible. The seq is the
  // form's step and not the section number: LAYTIME is section 5 but opens step 4, while the stops
  // in section 4 open step 5.
  const edit = (seq: number) =>
    held && canEdit
      ? () => navigation.navigate(mainStack.edit_charter, { seq, data: held, from_inner: true })
      : undefined;
  // Unlike edit, data carries the single stop here and the whole charter party travels in
  // temp_data.
  const editStop = (stop: ItineraryStop) =>
    held && canEdit
      ? () =>
          navigation.navigate(mainStack.edit_charter, {
            seq: 5,
            data: stop,
            temp_data: held,
            from_inner: true,
          })
      : undefined;
  const handleInnerInnerPage = () => {
    if (held)
      navigation.navigate(mainStack.inner2_charter, { data: { id: held.id, type: 'DOCUMENTS' } });
  };
  const handlePDFPage = (attachment: Attachment) => {
    if (held) openDocument(navigation, attachment);
  };
  // Needs a record but no edit permission, unlike the rotation below.
  const handleEmailPage = () => {
    if (held) navigation.navigate(mainStack.email, emailParams(held));
  };
  const handleInnerDraggableListPage = () => {
    if (held && canEdit) {
      navigation.navigate(mainStack.inner_draggable_list_nomination, {
        data: list<ItineraryStop>(held.itineraries),
        nomination_id: held.id,
        type: 2,
      });
    }
  };

  // Sections count from 1 and flags from 0: toggling section 2 flips index 1. Mapping to a new
  // array lets React notice the change.
  const toggleExpanded = (n: number) =>
    setOpen((flags) => flags.map((flag, i) => (i === n - 1 ? !flag : flag)));

  // The number n links the test id, the open flag and the toggle, so it has to stay within 1 to 5,
  // the length of OPEN_AT_START.
  const section = (
    n: number,
    title: string,
    icon: typeof port,
    body: ReactNode,
    accessory?: ReactNode,
  ) => (
    <CollapsibleSection
      testID={`charter-section-${n}`}
      title={title}
      icon={icon}
      open={open[n - 1]}
      onToggle={() => toggleExpanded(n)}
      accessory={accessory}
      style={styles.section}
    >
      {body}
    </CollapsibleSection>
  );

  const stops = recordsOf<ItineraryStop>(held?.itineraries);

  // The header and the failure note stand outside the loading switch, so going back and retrying
  // work in either state. Retry reads whichever id is current when it is pressed.
  return (
    <ThemedView isFullView testID="screen-InnerCharterScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader testID="charter-title" title={overviewTitle(held)} />}
      />
      <ListFailureNote
        error={loadError}
        onRetry={() => void fetchCharter(readId.current)}
        testID="overview-failure"
      />
      {!loaded ? (
        <View style={styles.loading} testID="charter-loading">
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="charter-overview">
          <TopCard record={held} />
          {section(
            1,
            'CP DETAILS',
            award,
            <CpDetails record={held} onEdit={edit(1)} onDocuments={handleInnerInnerPage} />,
          )}
          {section(
            2,
            'FREIGHT DETAILS',
            vessel,
            <FreightDetails record={held} onEdit={edit(2)} />,
            held?.single_rate_flag === 1 ? (
              <TickChip title="SINGLE" ticked={open[1]} testID="charter-single" />
            ) : undefined,
          )}
          {section(
            3,
            'CARGOS',
            vessel,
            <View testID="charter-cargos">
              {recordsOf<NonNullable<CharterParty['cargos']>[number] & object>(held?.cargos).map(
                (cargo, i) => (
                  <CargoRow
                    key={i}
                    cargo={cargo}
                    index={i}
                    onEdit={edit(3)}
                    onAttachment={handlePDFPage}
                  />
                ),
              )}
            </View>,
          )}
          {section(
            4,
            'ITINERARY',
            port,
            <View testID="charter-stops">
              <View style={[card.row, styles.controls]}>
                <ControlButton
                  title="SEND EMAIL"
                  icon="email-outline"
                  family="material-community"
                  onPress={handleEmailPage}
                  testID="charter-send-email"
                />
                {canEdit ? (
                  <ControlButton
                    title="Change Rotation"
                    icon="exchange"
                    family="font-awesome"
                    onPress={handleInnerDraggableListPage}
                    testID="charter-change-rotation"
                  />
                ) : null}
              </View>
              {stops.map((stop, i) => (
                <StopRow key={i} stop={stop} position={i + 1} onEdit={editStop(stop)} />
              ))}
            </View>,
          )}
          {section(5, 'LAYTIME & DEMURRAGE', port, <LaytimeBlock record={held} onEdit={edit(4)} />)}
        </ScrollView>
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  loading: overviewStyles.loading,
  body: overviewStyles.body,
  section: overviewStyles.section,
  controls: { justifyContent: 'space-between', marginBottom: 8 },
});

export default InnerCharterScreen;
