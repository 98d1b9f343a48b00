/*
 * Shows one inquiry with its agents' EPDAs and lets one of them be nominated. A single fetch
 * function serves the opening, the retry of the failure note and the callback of a nomination, and
 * the record it stores feeds the header, sections and cards. A stamp press raises a flag that
 * disables the stamps, then dispatches an action carrying the fetch function and a handler that
 * lowers the flag on either outcome. The shared DA sections read a copy of the record with its
 * remark field renamed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { billing } from '@/assets/images/icon/disbursements';
import { PortSection } from '@/disbursements';
import { VesselSection } from '@/disbursements';
import { textOf } from '@/disbursements';
import type { DisbursementAccount } from '@/disbursements';
import type { Attachment } from '@/lib/types';
import { openDocument } from '@/support/viewer/openDocument';
import { Header, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';
import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';
import { getInquiry } from '@/services/reference/inquiryAutofillService';

import { AgentCard } from '../components/AgentCard';
import { FileLink } from '../components/FileLink';
import { OverviewTop, overviewTitle } from '../components/OverviewTop';
import { canNominate, inquiryStatusColor } from '../format';
import { updateStamp } from '../slice';
import type { Inquiry } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { recordOfRead } from '@/lib/recordOfRead';
import { recordsOf } from '@/lib/text';

/** The inquiry status in which the agents' EPDAs can be nominated. */
export const NOMINATION_STATUS = 3;

type Navigation = { navigate: (route: string, params?: object) => void };
type Sections = { vessel: boolean; port: boolean; proformas: boolean };

const SECTIONS_AT_OPENING: Sections = { vessel: false, port: false, proformas: true };

/** The inquiry a read of inquiry `id` answered: that one itself, never another or one without its id. */
function recordOf(reply: unknown, id: unknown): Inquiry | undefined {
  return recordOfRead<Inquiry>(reply, id);
}

/** The inquiry's fields under the names the shared DA sections read. */
function asSectionRecord(inquiry: Inquiry): DisbursementAccount {
  // The inquiry's remarks become remark, as text, and agent is left out; the other fields keep
  // their names. The cast is needed because the two record types are declared separately.
  const { agent: _agent, remarks, ...rest } = inquiry;
  return { ...rest, remark: textOf(remarks) } as DisbursementAccount;
}

/**
 * One DA comparison: header data, vessel and owner, port with currencies and
 * purposes, and one card per invited agent with its EPDA. While the inquiry
 * is in status 3 each card with an EPDA carries a stamp that nominates it;
 * the nomination's callback reloads the inquiry in place. Loads once when it
 * opens (not on return); a reply after the screen has closed changes nothing.
 */
export function InnerInquiryScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // The id can arrive as a number, as text from a push message, or not at all, hence the unknown
  // type and the optional steps.
  const inquiryId = (route.params as { data?: { id?: unknown } } | undefined)?.data?.id;
  const dispatch = useDispatch();
  const [record, setRecord] = useState<Inquiry | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState<Sections>(SECTIONS_AT_OPENING);
  // One flag for the whole screen and not one per card, so a nomination under way for one EPDA
  // also holds back the others.
  const [nominating, setNominating] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const alive = useRef(true);

  // Kept apart from the loading effect, so this flag follows mounting alone and not changes of the
  // id. It is set to true inside the effect because React's Strict Mode runs the cleanup and then
  // the effect again in development.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The load of the opening and of every nomination: the last record stays until the reply.
  const fetchInquiry = useCallback(
    () =>
      getInquiry<Inquiry>(inquiryId as number)
        .then((reply) => {
          const next = recordOf(reply, inquiryId);
          // A reply that the id check turns down does not replace the record, so whatever was
          // shown before stays.
          if (alive.current && next) setRecord(next);
          if (alive.current) setFailure(null);
        })
        .catch((error: unknown) => {
          // Handling the error here makes the returned promise resolve even after a failed
          // request. The effect and the retry can therefore discard it, and the nomination's
          // callback can be awaited without a catch.
          if (alive.current) setFailure(error);
        })
        .finally(() => {
          // Nothing sets this back to false, which is why a reload after a nomination shows no
          // spinner and keeps scroll position and sections in place.
          if (alive.current) setLoaded(true);
        }),
    [inquiryId],
  );

  useEffect(() => {
    // The fetch function changes only with the id, so this runs at the opening and again for a new
    // id, not after each render.
    void fetchInquiry();
  }, [fetchInquiry]);

  const inquiry: Inquiry = record ?? {};
  const toggle = (key: keyof Sections) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  const viewFile = (path: string, file?: Attachment) => openDocument(navigation, file, path);

  const nominate = (epdaId: unknown) => {
    // Refuses a press while a nomination runs, before a record is there, or for a card without a
    // usable EPDA id.
    if (nominating || !record || !canNominate(epdaId)) return;
    // Raised before the dispatch, so that an outcome reported at once still lowers the flag last.
    setNominating(true);
    const settle = () => {
      // The outcome may come after the screen has closed, in which case the flag is left alone.
      if (alive.current) setNominating(false);
    };
    // Sends the loaded record's own id, not the route's: opened with the text "7", the payload
    // still carries the number 7 from the reply. The fetch function returns its promise, so
    // whoever runs the callback can wait for the reload.
    dispatch(updateStamp(record.id, epdaId, fetchInquiry, { onSuccess: settle, onError: settle }));
  };

  const title = overviewTitle(loaded, inquiry);
  const agents = recordsOf<NonNullable<Inquiry['agents']>[number]>(inquiry.agents);
  // Read from the loaded record, so the stamps disappear once a reload brings status 4. The empty
  // record has no status and shows none.
  const stamps = inquiry.status_id === NOMINATION_STATUS;
  const section = asSectionRecord(inquiry);

  return (
    <ThemedView isFullView testID="screen-InnerInquiryScreen">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
      />
      <ListFailureNote
        error={failure}
        onRetry={() => void fetchInquiry()}
        testID="overview-failure"
      />
      {!loaded ? (
        <Loading visible testID="inquiry-overview-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="inquiry-overview">
          <OverviewTop
            testID="inquiry"
            nomiNumber={inquiry.nomi_number}
            dateLabel="Inquiry On: "
            date={inquiry.date_inquiry}
            statusColor={inquiryStatusColor(inquiry.status_id)}
            statusName={inquiry.status_name}
          />
          <VesselSection
            da={section}
            open={open.vessel}
            onToggle={() => toggle('vessel')}
            contacts={false}
          />
          <PortSection
            da={section}
            open={open.port}
            onToggle={() => toggle('port')}
            etd={false}
            agent={false}
          />
          <CollapsibleSection
            testID="section-proformas"
            title="PROFORMAS"
            icon={billing}
            open={open.proformas}
            onToggle={() => toggle('proformas')}
            accessory={
              <FileLink
                label="View Report"
                attachment={inquiry.attachment}
                onOpen={viewFile}
                testID="inquiry-report"
              />
            }
          >
            {agents.map((entry, index) => (
              <AgentCard
                key={`${textOf(entry?.epda_id)}-${index}`}
                testID={`agent-${index}`}
                entry={entry ?? {}}
                currency={inquiry.payment_currency_code}
                onViewFile={viewFile}
                stamp={stamps && canNominate(entry?.epda_id)}
                stampDisabled={nominating}
                onStamp={() => nominate(entry?.epda_id)}
              />
            ))}
          </CollapsibleSection>
        </ScrollView>
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
});

export default InnerInquiryScreen;
