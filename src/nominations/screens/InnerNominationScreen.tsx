import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { formatFigure } from '@/common/figures';
import { StatusPill } from '@/common/StatusPill';
import { getStatusColor } from '@/common/statusColor';
import { permissionFlag, usePermissions } from '@/common/permissions';
import { mainStack } from '@/shell/navigation/routes';
import { unixToDate } from '@/ui/date';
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
import { OnWhite } from '@/ui/theme/ThemeProvider';

import { BillOfLadingCard } from '../components/BillOfLadingCard';
import { CompanyRow } from '../components/CompanyRow';
import { JobScopeCard } from '../components/JobScopeCard';
import { LabelValue } from '../components/LabelValue';
import { TimesheetCard } from '../components/TimesheetCard';
import { sortJobScopes, statusText, textOf, textOr } from '../display';
import { getNomination } from '../service';
import type { Nomination } from '../types';
import { useFocusReturn } from '@/common/useFocusReturn';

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
type SectionKey = keyof typeof SECTIONS;

const dateOr = (seconds: unknown, pattern: string, fallback: string) =>
  unixToDate(seconds as number, pattern) ?? fallback;

const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The read-only overview of one nomination and the way to its sub-screens.
 * One request when it opens, again on every return into view; the sections
 * keep their open or shut state across those fetches.
 */
export function InnerNominationScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const params = useRoute().params as Params;
  const id = params?.data?.id;
  const [data, setData] = useState<Nomination | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(false);
  const [, setError] = useState<unknown>(undefined);
  const [open, setOpen] = useState(SECTIONS);
  const permissions = usePermissions();
  // The permission values as they were when the screen opened.
  const [grants, setGrants] = useState<{ email?: number; schedule?: number }>();
  useEffect(() => {
    if (permissions === undefined || grants) return;
    setGrants({
      email: permissionFlag(permissions, 'agency_nomination', 'email_agency_nomination'),
      schedule: permissionFlag(permissions, 'jobscope_schedule', 'email_jobscope_schedule'),
    });
  }, [permissions, grants]);

  const request = useRef<AbortController | null>(null);
  const fetchNomination = useCallback(async () => {
    if (id === undefined || id === null) return;
    request.current?.abort();
    const own = new AbortController();
    request.current = own;
    try {
      const body = await getNomination(id, { signal: own.signal });
      if (own.signal.aborted) return;
      const record = body?.data;
      if (record && typeof record === 'object') setData(record);
      setLoaded(true);
    } catch (error) {
      if (own.signal.aborted) return;
      setError(error);
      setLoaded(true);
    }
  }, [id]);

  useEffect(() => {
    void fetchNomination();
  }, [fetchNomination]);
  useEffect(() => () => request.current?.abort(), []);
  useFocusReturn(() => void fetchNomination());

  const toggle = (key: SectionKey) => setOpen((o) => ({ ...o, [key]: !o[key] }));

  // Every way onwards needs the record: nothing happens before one is held.
  const record = data;
  const go = (route: string, routeParams: object) => navigation.navigate(route, routeParams);
  const openPdf = (attachment: string) => go(mainStack.document_detail, { attachment });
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
  const editor = (fields: object) =>
    record && go(mainStack.inner2_nomination, { data: { nomination_id: nominationId, ...fields } });

  const title = isLoaded
    ? `${textOf(record?.vessel_name)} | V.${textOf(record?.voyage_number)}`
    : '';
  const scheduleGrant = grants?.schedule;

  return (
    <ThemedView isFullView testID="screen-InnerNominationScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title={title} />}
      />
      {/* The spinner covers the page below the header: the way back stays open. */}
      <View style={styles.page}>
        {isLoaded ? (
          <ScrollView contentContainerStyle={styles.content} testID="nomination-overview">
            <View style={styles.summary} testID="nomination-summary">
              <OnWhite>
                <View style={styles.summaryText}>
                  <Text
                    h6
                    bold
                    testID="nomination-number"
                  >{`NOMI #: ${textOf(record?.nomi_number)}`}</Text>
                  <Text h7 colorSecondary testID="nomination-date">
                    {`Nomination On: ${dateOr(record?.date_nomination, 'DD MMM YYYY', '-')}`}
                  </Text>
                </View>
                <StatusPill
                  word={statusText(record?.status_name)}
                  color={getStatusColor(record?.agency_nomi_status_id)}
                  testID="nomination-status"
                />
              </OnWhite>
            </View>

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

            <CollapsibleSection
              title={textOf(record?.vessel_name)}
              icon={sectionIcons.vessel}
              open={open.vessel}
              onToggle={() => toggle('vessel')}
              accessory={
                <Text h7 colorSecondary>{`VOYAGE: ${textOf(record?.voyage_number)}`}</Text>
              }
              testID="section-vessel"
            >
              <View style={styles.columns}>
                <View style={styles.column}>
                  <LabelValue
                    label="CALLSIGN"
                    value={textOr(record?.vessel_call_sign, '-')}
                    testID="vessel-callsign"
                  />
                  <LabelValue
                    label="FLAG"
                    value={textOr(record?.vessel_flag_name, '-')}
                    testID="vessel-flag"
                  />
                  <LabelValue
                    label="IMO"
                    value={textOr(record?.vessel_imo, '-')}
                    testID="vessel-imo"
                  />
                  <LabelValue
                    label="MASTER"
                    value={textOr(record?.master_name, '-')}
                    testID="vessel-master"
                  />
                </View>
                <View style={styles.column}>
                  <LabelValue
                    label="DWT"
                    value={formatFigure(record?.vessel_dwt)}
                    testID="vessel-dwt"
                  />
                  <LabelValue
                    label="GRT"
                    value={formatFigure(record?.vessel_grt)}
                    testID="vessel-grt"
                  />
                  <LabelValue
                    label="LOA"
                    value={formatFigure(record?.vessel_loa)}
                    testID="vessel-loa"
                  />
                </View>
              </View>
              <CompanyRow
                label="OWNER"
                logoCdn={record?.owner_company_logo_cdn}
                logoPath={record?.owner_company_logo}
                companyName={record?.owner_company_name}
                picName={record?.owner_company_pic_name}
                picContact={record?.owner_company_pic_contact}
                testID="owner-row"
              />
            </CollapsibleSection>

            <CollapsibleSection
              title={textOf(record?.port_name)}
              icon={sectionIcons.port}
              open={open.port}
              onToggle={() => toggle('port')}
              accessory={
                <Text h7 colorSecondary>
                  {textOf(record?.port_country_name)}
                </Text>
              }
              testID="section-port"
            >
              <CompanyRow
                label="AGENT"
                logoCdn={record?.agent_company_logo_cdn}
                logoPath={record?.agent_company_logo}
                companyName={record?.agent_company_name}
                picName={record?.agent_company_pic_name}
                picContact={record?.agent_company_pic_contact}
                testID="agent-row"
              />
              <View style={styles.columns}>
                <LabelValue
                  label="ETA"
                  value={dateOr(record?.date_eta, 'HH:mm DD MMM YYYY', '-')}
                  testID="port-eta"
                />
                <LabelValue
                  label="ETD"
                  value={dateOr(record?.date_etd, 'HH:mm DD MMM YYYY', '-')}
                  testID="port-etd"
                />
              </View>
              <View style={styles.columns}>
                <LabelValue
                  label="LAST PORT"
                  value={textOr(record?.last_port_name, '-').toUpperCase()}
                  testID="port-last"
                />
                <LabelValue
                  label="NEXT PORT"
                  value={textOr(record?.next_port_name, '-').toUpperCase()}
                  testID="port-next"
                />
              </View>
              {textOf(record?.remarks) ? (
                <Text h7 testID="port-remarks" style={styles.remarks}>
                  {textOf(record?.remarks)}
                </Text>
              ) : null}
            </CollapsibleSection>

            <CollapsibleSection
              title="SCHEDULE AT PORT"
              icon={sectionIcons.route}
              open={open.schedule}
              onToggle={() => toggle('schedule')}
              testID="section-schedule"
            >
              {scheduleGrant === 0 || scheduleGrant === 1 ? (
                <View style={[styles.buttons, scheduleGrant === 1 && styles.centred]}>
                  {scheduleGrant === 0 ? (
                    <Pressable
                      testID="schedule-email"
                      accessibilityRole="button"
                      onPress={emailSchedule}
                      style={styles.button}
                    >
                      <Icon name="mail" size={16} color="#2C98F0" />
                      <Text h7 medium style={styles.link}>
                        Email: Schedule Update
                      </Text>
                    </Pressable>
                  ) : null}
                  <Pressable
                    testID="change-rotation"
                    accessibilityRole="button"
                    onPress={changeRotation}
                    style={styles.button}
                  >
                    <Icon name="exchange" type="font-awesome" size={15} color="#2C98F0" />
                    <Text h7 medium style={styles.link}>
                      Change Rotation
                    </Text>
                  </Pressable>
                </View>
              ) : null}
              <Pressable
                testID="schedule-eta"
                style={styles.portRow}
                onPress={() =>
                  editor({
                    type: 'eta',
                    date_eta: record?.date_eta,
                    port_arrival_flag: record?.port_arrival_flag,
                  })
                }
              >
                <Image source={sectionIcons.start} style={styles.portIcon} />
                <Text
                  h6
                  medium
                >{`ETA: ${dateOr(record?.date_eta, 'HH:mm MMM DD, ddd ', '-')}`}</Text>
              </Pressable>
              {jobScopes.map((js, index) => (
                <JobScopeCard
                  key={js?.id ?? index}
                  jobScope={js}
                  position={index + 1}
                  onOpenTiming={() =>
                    editor({ locationcall_schedules_id: js?.id, type: 'locationcalls-1' })
                  }
                  onOpenChecklist={() =>
                    editor({ locationcall_schedules_id: js?.id, type: 'locationcalls-2' })
                  }
                />
              ))}
              <Pressable
                testID="schedule-etd"
                style={styles.portRow}
                onPress={() =>
                  editor({
                    type: 'etd',
                    date_etd: record?.date_etd,
                    port_departure_flag: record?.port_departure_flag,
                  })
                }
              >
                <Image source={sectionIcons.end} style={styles.portIcon} />
                <Text
                  h6
                  medium
                >{`ETD: ${dateOr(record?.date_etd, 'HH:mm MMM DD, ddd ', '-')}`}</Text>
              </Pressable>
            </CollapsibleSection>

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

            <CollapsibleSection
              title="FILE SHARING"
              icon={sectionIcons.pin}
              open={open.files}
              onToggle={() => toggle('files')}
              testID="section-files"
            >
              {listOf(record?.file_counts).map((folder, i) => (
                <View key={i} style={styles.folder} testID={`file-folder-${i}`}>
                  <Icon name="folder" size={18} color="#2C98F0" />
                  <Text h6 style={styles.folderName} numberOfLines={1}>
                    {textOf(folder?.file_folder_name)}
                  </Text>
                  <Text h6 medium testID={`file-folder-${i}-count`}>
                    {textOf(folder?.counts)}
                  </Text>
                  {i === 0 ? (
                    <Pressable
                      testID="file-sharing-open"
                      accessibilityRole="button"
                      accessibilityLabel="Open shared files"
                      onPress={() =>
                        record && go(mainStack.inner_files_nomination, { data: record })
                      }
                      hitSlop={8}
                    >
                      <Image source={sectionIcons.search} style={styles.magnifier} />
                    </Pressable>
                  ) : (
                    <View style={styles.magnifier} />
                  )}
                </View>
              ))}
            </CollapsibleSection>
          </ScrollView>
        ) : null}
        <Loading visible={!isLoaded} testID="nomination-overview-loading" />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 4 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e1e8ee',
  },
  summaryText: { flex: 1, gap: 3 },
  emailLink: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
  },
  link: { color: '#2C98F0' },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  remarks: { paddingVertical: 6 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 6,
  },
  centred: { justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#2C98F0',
  },
  portRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  portIcon: { width: 22, height: 22 },
  folder: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  folderName: { flex: 1 },
  magnifier: { width: 20, height: 20 },
});

export default InnerNominationScreen;
