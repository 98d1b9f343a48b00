/*
 * Loads one billing record by the id of the record passed in the route, then shows it as a card
 * and collapsible sections. The passed record supplies only that id; everything on screen comes
 * from the loaded reply. Until it arrives a spinner shows, and a failed read hides the spinner.
 * Leaving the screen aborts the read.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordOfRead } from '@/lib/recordOfRead';
import type { RecordReply, RequestOptions } from '@/lib/types';
import {
  CollapsibleSection,
  Header,
  IconHeader,
  Loading,
  Text,
  TextHeader,
  ThemedView,
} from '@/ui/kit';

import { dateText, text, type BillingRecord } from './recordFields';

export interface RecordOverviewProps {
  /** "Credit On: ", "Payment On: " or "Board On: ". */
  dateLabel: string;
  /**
   * Keep this function's identity stable between renders: the effect depends on it, so a new
   * function from the parent aborts the running read and starts another.
   */
  load: (
    id: number | string,
    options: RequestOptions,
  ) => Promise<RecordReply<BillingRecord> | undefined>;
  testID: string;
}

type Navigation = { goBack: () => void };

/**
 * An empty value reads "-", while the text "0" is shown as it is.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text h6 colorSecondary style={styles.label}>
        {label}
      </Text>
      <Text h6 medium style={styles.value}>
        {value || '-'}
      </Text>
    </View>
  );
}

/** The rows a record lists under one of its sections, or "No records". */
function RecordRows({ rows, testID }: { rows: unknown; testID: string }) {
  // Anything but an array counts as no rows, and entries that are null or primitive are dropped,
  // so Object.entries below gets only objects.
  const list = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
  if (list.length === 0) {
    return (
      <Text h6 colorSecondary testID={`${testID}-empty`}>
        No records
      </Text>
    );
  }
  // Each row joins its text and number values in key order and skips the rest: { id: 4, name:
  // 'Berth', done: true } reads "4 | Berth".
  return (
    <View testID={testID}>
      {list.map((row, index) => (
        <Text key={index} h6 style={styles.row}>
          {Object.entries(row as Record<string, unknown>)
            .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
            .map(([, v]) => String(v))
            .join(' | ')}
        </Text>
      ))}
    </View>
  );
}

/**
 * Each pair is a section title and the record field holding its rows. The field also serves as the
 * section's key, its open state and part of its test id.
 */
const SECTIONS = [
  ['SCHEDULE AT PORT', 'schedules'],
  ['TIMESHEET', 'timesheets'],
  ['BILLS OF LADING', 'bills_of_lading'],
] as const;

/** The read-only overview of an approved credit, approved payment or board. */
export function RecordOverview({ dateLabel, load, testID }: RecordOverviewProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // Captured on the first render, so later changes to the route params neither switch the record
  // nor start a new read.
  const [opening] = useState(() => (route.params as { data?: BillingRecord } | undefined)?.data);
  const [record, setRecord] = useState<BillingRecord | null>(null);
  const [failed, setFailed] = useState(false);
  // A missing key has two meanings: VESSEL and PORT start closed, because they test for true,
  // while the SECTIONS entries start open, because they are closed only by an explicit false.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Suits only the sections that start closed, as a missing key turns to true. On a section that
  // starts open, the first press would change nothing.
  const toggle = (key: string) => setOpen((o) => ({ ...o, [key]: !o[key] }));

  // Fetched once, when opened with a record; without one the spinner stays.
  useEffect(() => {
    const id = opening?.id;
    // Only undefined and null count as no id, so an id of 0 is still loaded.
    if (id === undefined || id === null) return undefined;
    // One controller for each run of the effect, so the cleanup aborts just the read that this run
    // started.
    const controller = new AbortController();
    load(id, { signal: controller.signal })
      .then((reply) => {
        // Only this record itself: another one, or one without its id, is a failed read.
        const data = recordOfRead<BillingRecord>(reply, id);
        // A reply can still arrive after the abort; it must not set state for a screen that has
        // closed or moved on to a newer read.
        if (controller.signal.aborted) return;
        if (data) setRecord(data);
        else setFailed(true);
      })
      .catch(() => {
        // An aborted read may reject as well, and that is not a failure to show.
        if (!controller.signal.aborted) setFailed(true);
      });
    return () => controller.abort();
  }, [opening, load]);

  // The title stays empty until the record arrives, then reads like "Nordic Aurora | V.102".
  const title = record ? `${text(record, 'vessel_name')} | V.${text(record, 'voyage_number')}` : '';
  return (
    <ThemedView isFullView testID={testID}>
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title={title} />}
      />
      {record ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <Text h5 semiBold>{`NOMI #: ${text(record, 'nomination_number')}`}</Text>
            <Text h6 style={styles.line}>
              {`${dateLabel}${dateText(record, 'date_inquiry', 'DD MMM YYYY')}`}
            </Text>
            <Text h6 semiBold style={styles.line}>
              {text(record, 'status_name') || 'INQUIRY'}
            </Text>
          </View>
          <CollapsibleSection title="VESSEL" open={!!open.vessel} onToggle={() => toggle('vessel')}>
            <Pair label="Vessel" value={text(record, 'vessel_name')} />
            <Pair label="Owner" value={text(record, 'owner_company_name')} />
          </CollapsibleSection>
          <CollapsibleSection title="PORT" open={!!open.port} onToggle={() => toggle('port')}>
            <Pair label="Port" value={text(record, 'port_name')} />
            <Pair label="Agent" value={text(record, 'agent_company_name')} />
            <Pair label="ETA" value={dateText(record, 'date_port_eta', 'DD MMM YYYY HH:mm')} />
            <Pair label="ETD" value={dateText(record, 'date_port_etd', 'DD MMM YYYY HH:mm')} />
            <Pair label="LAST PORT" value={text(record, 'last_port_name')} />
            <Pair label="NEXT PORT" value={text(record, 'next_port_name')} />
            <Pair label="Remarks" value={text(record, 'remarks')} />
          </CollapsibleSection>
          {SECTIONS.map(([title, field]) => (
            <CollapsibleSection
              key={field}
              title={title}
              open={open[field] !== false}
              onToggle={() => setOpen((o) => ({ ...o, [field]: o[field] === false }))}
            >
              <RecordRows rows={record[field]} testID={`${testID}-${field}`} />
            </CollapsibleSection>
          ))}
        </ScrollView>
      ) : (
        <Loading visible={!failed} />
      )}
    </ThemedView>
  );
}

/**
 * The fixed label width lines up the values of all pairs, which take the remaining space.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40, gap: 12 },
  card: { borderWidth: 1, borderColor: '#e9ecef', borderRadius: 8, padding: 12 },
  line: { marginTop: 4 },
  pair: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 100 },
  value: { flex: 1 },
  row: { paddingVertical: 3 },
});
