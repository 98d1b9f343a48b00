/*
 * Shows one nomination, read by the id in the route params, and hands it on to the screens that
 * act on it. A fetch fills data, loadError and isLoaded, and the page renders from these three;
 * the shared request ref lets a newer fetch or an unmount cancel the one under way. Once isLoaded
 * is true it stays true, so later fetches run without the spinner, and a failing one leaves the
 * last record on the page under the failure note.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { openDocument } from '@/support/viewer/openDocument';
import { recordOfRead } from '@/lib/recordOfRead';
import { permissionFlag, usePermissions } from '@/support/permissions';
import { mainStack } from '@/services/navigation/routes';
import {
  CollapsibleSection,
  Header,
  Icon,
  IconHeader,
  Loading,
  Text,
  TextHeader,
  ThemedView,
} from '@/ui/kit';

import { BillOfLadingCard } from '../components/BillOfLadingCard';
import { FileSharingSection } from '../components/FileSharingSection';
import { NominationSummary } from '../components/NominationSummary';
import { PortSection } from '../components/PortSection';
import { ScheduleSection } from '../components/ScheduleSection';
import { TimesheetCard } from '../components/TimesheetCard';
import { VesselSection } from '../components/VesselSection';
import { listOf, sortJobScopes, textOf } from '../display';
import { getNomination } from '../service';
import type { Nomination } from '../types';
import { useFocusReturn } from '@/support/useFocusReturn';
import { ListFailureNote } from '@/support/list/ListFailureNote';

/**
 * Route names and params are loose strings and objects here, so a wrong key in a go call shows up
 * only at run time.
 */
type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };
type Params = { data?: { id?: number | string } } | undefined;

/** The six sections, with whether each is open when the screen opens. */
const SECTIONS = {
  vessel: false,
  port: false,
  schedule: true,
  timesheet: false,
  bills: false,
  files: true,
};
/**
 * Taken from the keys above, so a section added there is at once accepted by toggle.
 */
type SectionKey = keyof typeof SECTIONS;

/**
 * The read-only overview of one nomination and the way to its sub-screens.
 * One request when it opens, again on every return into view; the sections
 * keep their open or shut state across those fetches.
 */
export function InnerNominationScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const params = useRoute().params as Params;
  // Missing params or a missing data object end in undefined here, and fetchNomination then sends
  // nothing.
  const id = params?.data?.id;
  const [data, setData] = useState<Nomination | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(false);
  const [loadError, setError] = useState<unknown>(undefined);
  const [open, setOpen] = useState(SECTIONS);
  const permissions = usePermissions();
  // The permission values as they were when the screen opened.
  const [grants, setGrants] = useState<{ email?: number; schedule?: number }>();
  // Waits until permissions is defined, then stores both flags once. A set grants stops every
  // later run at the first line, so a change of permissions does not alter the page while it is
  // mounted.
  useEffect(() => {
    if (permissions === undefined || grants) return;
    setGrants({
      email: permissionFlag(permissions, 'agency_nomination', 'email_agency_nomination'),
      schedule: permissionFlag(permissions, 'jobscope_schedule', 'email_jobscope_schedule'),
    });
  }, [permissions, grants]);

  // Controller of the latest fetch. A ref and not state, because changing it must not cause a
  // render and the unmount cleanup has to read the current one.
  const request = useRef<AbortController | null>(null);
  const fetchNomination = useCallback(async () => {
    if (id === undefined || id === null) return;
    // Say fetch A is running when the screen returns into view: fetch B aborts A and becomes
    // current, so a late answer to A cannot overwrite B's.
    request.current?.abort();
    const own = new AbortController();
    request.current = own;
    try {
      const body = await getNomination(id, { signal: own.signal });
      // The abort can come after the body has arrived, so it is checked again before state is
      // touched. It asks own and not request.current, which may by now belong to a newer fetch.
      if (own.signal.aborted) return;
      // Only this nomination itself: the editors it opens act on its id.
      const record = recordOfRead<Nomination>(body, id);
      // A falsy result keeps the record held so far, while the fetch still counts as finished.
      if (record) setData(record);
      setError(undefined);
      setLoaded(true);
    } catch (error) {
      // An aborted request that rejects ends here; without this return the failure note would
      // appear whenever one fetch overtakes another.
      if (own.signal.aborted) return;
      setError(error);
      // Set after a failure too, or the spinner would cover the page for good. The page then
      // renders with whatever record is held, undefined if the first fetch failed.
      setLoaded(true);
    }
  }, [id]);

  // Runs on mount and again for a new id, since fetchNomination is rebuilt only when id changes.
  useEffect(() => {
    void fetchNomination();
  }, [fetchNomination]);
  // The ref is read when the cleanup runs, so it aborts the latest request and not the one from
  // the first render.
  useEffect(() => () => request.current?.abort(), []);
  useFocusReturn(() => void fetchNomination());

  // Builds on the previous flags, so two toggles before a render both count. With schedule true,
  // toggle('schedule') makes it false and copies the other five.
  const toggle = (key: SectionKey) => setOpen((o) => ({ ...o, [key]: !o[key] }));

  // Every way onwards needs the record: nothing happens before one is held.
  const record = data;
  const go = (route: string, routeParams: object) => navigation.navigate(route, routeParams);
  // The cards pass the attachment first and the file second; openDocument takes them the other way
  // round.
  const openPdf = (attachment: string, file?: unknown) =>
    openDocument(navigation, file, attachment);
  // One sorted list feeds both the schedule section and changeRotation, so both start from the
  // same order.
  const jobScopes = sortJobScopes(record?.locationcall_schedules);
  const nominationId = record?.id;

  const emailNomination = () =>
    record &&
    go(mainStack.email, {
      data: record,
      type: 'nomination',
      to: record.nomination_email_list?.to,
      cc: record.nomination_email_list?.cc,
    });
  const emailSchedule = () =>
    record &&
    go(mainStack.email, {
      data: record,
      type: 'schedule',
      to: record.schedule_email_list?.to,
      cc: record.schedule_email_list?.cc,
    });
  const changeRotation = () =>
    record &&
    go(mainStack.inner_draggable_list_nomination, {
      data: jobScopes,
      nomination_id: nominationId,
      type: 1,
    });
  // The fields are spread after the id, so a nomination_id among them would win.
  const editor = (fields: object) =>
    record && go(mainStack.inner2_nomination, { data: { nomination_id: nominationId, ...fields } });

  const title = isLoaded
    ? `${textOf(record?.vessel_name)} | V.${textOf(record?.voyage_number)}`
    : '';

  // The email link needs grants.email to be exactly 0; undefined, as before the permissions are
  // known, hides it. List keys fall back to the index when an id is missing, and a card's identity
  // then follows its position.
  return (
    <ThemedView isFullView testID="screen-InnerNominationScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title={title} />}
      />
      <ListFailureNote
        error={loadError}
        onRetry={() => void fetchNomination()}
        testID="overview-failure"
      />
      {/* The spinner covers the page below the header: the way back stays open. */}
      <View style={styles.page}>
        {isLoaded ? (
          <ScrollView contentContainerStyle={styles.content} testID="nomination-overview">
            <NominationSummary record={record} />

            {grants?.email === 0 ? (
              <Pressable
                testID="nomination-send-email"
                accessibilityRole="button"
                onPress={emailNomination}
                style={styles.emailLink}
              >
                <Icon name="mail" size={16} color="#2C98F0" />
                <Text h6 medium style={styles.link}>
                  Send Email Nomination
                </Text>
              </Pressable>
            ) : null}

            <VesselSection record={record} open={open.vessel} onToggle={() => toggle('vessel')} />

            <PortSection record={record} open={open.port} onToggle={() => toggle('port')} />

            <ScheduleSection
              record={record}
              open={open.schedule}
              onToggle={() => toggle('schedule')}
              jobScopes={jobScopes}
              scheduleGrant={grants?.schedule}
              onEmailSchedule={emailSchedule}
              onChangeRotation={changeRotation}
              onOpenEditor={editor}
            />

            <CollapsibleSection
              title="TIMESHEET"
              icon={sectionIcons.time}
              open={open.timesheet}
              onToggle={() => toggle('timesheet')}
              testID="section-timesheet"
            >
              {listOf(record?.timesheets).map((ts, i) => (
                <TimesheetCard
                  key={ts?.id ?? i}
                  timesheet={ts}
                  onOpenPdf={openPdf}
                  testID={`timesheet-${i}`}
                />
              ))}
            </CollapsibleSection>

            <CollapsibleSection
              title="BILLS OF LADING"
              icon={sectionIcons.billing}
              open={open.bills}
              onToggle={() => toggle('bills')}
              testID="section-bills"
            >
              {listOf(record?.bill_of_ladings).map((bill, index) => (
                <BillOfLadingCard
                  key={bill?.id ?? index}
                  bill={bill}
                  testID={`bill-${index}`}
                  onOpenPdf={openPdf}
                  onPress={() =>
                    record &&
                    go(mainStack.inner_bills_nomination, { data: bill, index, nomination: record })
                  }
                />
              ))}
            </CollapsibleSection>

            <FileSharingSection
              record={record}
              open={open.files}
              onToggle={() => toggle('files')}
              onOpenFiles={() => record && go(mainStack.inner_files_nomination, { data: record })}
            />
          </ScrollView>
        ) : null}
        <Loading visible={!isLoaded} testID="nomination-overview-loading" />
      </View>
    </ThemedView>
  );
}

/**
 * The link colour is also written in the mail icon's color prop; change both, or icon and text
 * will differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 4 },
  emailLink: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  link: { color: '#2C98F0' },
});

export default InnerNominationScreen;
