/*
 * Loads one DA by the id in the route params and lays it out as foldable sections with a card per
 * EPDA. The reply goes through an id check into the record state, from which the sections, the
 * cards and the press handlers all draw. The end of the request is tracked apart from its result,
 * so a failed load leaves the spinner and shows the same layout over an empty object. The failure
 * note's retry runs the very function that the opening effect runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { billing, chat } from '@/assets/images/icon/disbursements';
import { DocumentRow } from '@/disbursements';
import { PortSection } from '@/disbursements';
import { VesselSection } from '@/disbursements';
import { textOf } from '@/disbursements';
import type { DaEpdaEntry, DisbursementAccount } from '@/disbursements';
import { openDocument } from '@/support/viewer/openDocument';
import { mainStack } from '@/services/navigation/routes';
import { FAB, Header, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';
import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';

import { filePath } from '../components/FileLink';
import { OverviewTop, overviewTitle } from '../components/OverviewTop';
import { getDainquiry } from '../dainquiryService';
import { submissionStatusColor } from '../format';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { recordOfRead } from '@/lib/recordOfRead';
import { recordsOf } from '@/lib/text';

type Navigation = { navigate: (route: string, params?: object) => void };
type Sections = { vessel: boolean; port: boolean; epda: boolean };

const SECTIONS_AT_OPENING: Sections = { vessel: false, port: true, epda: false };

/** The DA a read of DA `id` answered: that DA itself, never another or one without its id. */
function recordOf(reply: unknown, id: unknown): DisbursementAccount | undefined {
  return recordOfRead<DisbursementAccount>(reply, id);
}

/**
 * One DA that is still an inquiry, with the EPDAs agents submitted for it.
 * Read-only: a card opens the submitted EPDA, its link the EPDA's file, the
 * chat button the DA's room. Loads once when it opens; a reply after the
 * screen has closed changes nothing. Without a record the cards and the chat
 * button do nothing.
 */
export function InnerDainquiryScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // Missing params or missing data give an undefined id here instead of a crash; the request and
  // the id check then receive that undefined.
  const daId = (route.params as { data?: { id?: unknown } } | undefined)?.data?.id;
  const [record, setRecord] = useState<DisbursementAccount | undefined>(undefined);
  // Turns true when the first request settles and is not set back, so a retry runs without the
  // full spinner.
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState<Sections>(SECTIONS_AT_OPENING);
  // A ref, because callbacks of a request already under way must see the current value, and
  // changing it should not cause a render.
  const alive = useRef(true);

  const [failure, setFailure] = useState<unknown>(null);
  // Memoised on the id because the effect below depends on it; a new function at each render would
  // start a new request after each render.
  const load = useCallback(() => {
    // Drops the previous error as soon as a retry starts, not when its reply arrives.
    setFailure(null);
    getDainquiry(daId)
      .then((reply) => {
        // A reply that the id check turns down sets the record to undefined, so the empty layout
        // appears in place of another DA's data.
        if (alive.current) setRecord(recordOf(reply, daId));
      })
      .catch((error: unknown) => {
        if (alive.current) setFailure(error);
      })
      .finally(() => {
        // Runs after success and failure alike; without it a rejected request would leave the
        // spinner up for good.
        if (alive.current) setLoaded(true);
      });
  }, [daId]);

  useEffect(() => {
    // Set again on each run because the cleanup leaves it false. If the effect ran a second time
    // without this line, later replies would be ignored.
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // The empty object spares the sections a check for a missing record. The handlers below test
  // record instead, since da is an object in either case.
  const da: DisbursementAccount = record ?? {};
  // Works from the previous state, so two toggles in one batch both count and the other sections
  // keep theirs.
  const toggle = (key: keyof Sections) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  const openEpda = (entry: DaEpdaEntry) => {
    if (!record) return;
    navigation.navigate(mainStack.inner2_dainquiry, {
      data: { id: record.id, inner_id: entry.id, type: 'EPDA' },
    });
  };
  const viewFile = (entry: DaEpdaEntry) => {
    // An attachment that yields no path opens nothing. Otherwise the viewer gets both the raw
    // attachment and the path taken from it.
    const path = filePath(entry.attachment);
    if (path) openDocument(navigation, entry.attachment, path);
  };
  const openChat = () => {
    if (record) navigation.navigate(mainStack.chat, { disbursement: record });
  };

  const title = overviewTitle(loaded, da);
  // Must give a list even when da.epda is undefined, because the map below runs at each loaded
  // render, also while the section is folded.
  const epdas = recordsOf<NonNullable<DisbursementAccount['epda']>[number]>(da.epda);

  return (
    <ThemedView isFullView testID="screen-InnerDainquiryScreen">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
      />
      <ListFailureNote error={failure} onRetry={load} testID="overview-failure" />
      {!loaded ? (
        <Loading visible testID="dainquiry-overview-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="dainquiry-overview">
          <OverviewTop
            testID="dainquiry"
            nomiNumber={da.nomi_number}
            dateLabel="DA Submission On: "
            date={da.date_inquiry}
            statusColor={submissionStatusColor(da.status_id)}
            statusName={da.status_name}
          />
          <VesselSection
            da={da}
            open={open.vessel}
            onToggle={() => toggle('vessel')}
            contacts={false}
          />
          <PortSection
            da={da}
            open={open.port}
            onToggle={() => toggle('port')}
            contacts={false}
            etd={false}
          />
          <CollapsibleSection
            testID="section-epda"
            title="EPDA"
            icon={billing}
            open={open.epda}
            onToggle={() => toggle('epda')}
          >
            {epdas.map((entry, index) => (
              <DocumentRow
                key={`${textOf(entry.id)}-${index}`}
                kind="EPDA"
                entry={entry}
                currency={entry.payment_currency_code}
                statusColor={submissionStatusColor}
                prefund={false}
                onOpen={() => openEpda(entry)}
                onViewFile={() => viewFile(entry)}
              />
            ))}
          </CollapsibleSection>
        </ScrollView>
      )}
      <FAB testID="dainquiry-chat" title="Chat" icon={chat} onPress={openChat} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
});

export default InnerDainquiryScreen;
