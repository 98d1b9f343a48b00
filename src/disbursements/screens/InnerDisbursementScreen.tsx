import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { billing, chat } from '@/assets/images/icon/disbursements';
import { openDocument as openViewer } from '@/support/viewer/openDocument';
import { usePermissions } from '@/support/permissions';
import { mainStack } from '@/services/navigation/routes';
import { FAB, Header, Icon, IconHeader, Loading, Text, TextHeader, ThemedView } from '@/ui/kit';
import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';

import {
  hasAttachmentOf,
  menuEntries,
  DELETE_MARK,
  type MenuEntryModel,
  type MenuKind,
} from '../actionMenu';
import { DocumentMenu } from '../components/DocumentMenu';
import { DocumentRow, LINK_COLOR } from '../components/DocumentRow';
import { InvoicesCard } from '../components/InvoicesCard';
import { PortSection } from '../components/PortSection';
import { StatusPill } from '../components/StatusPill';
import { VesselSection } from '../components/VesselSection';
import { daStatusColor, overviewDate, textOf } from '../format';
import { isShownByFlag } from '../permissions';
import { getDisbursement } from '../service';
import { deleteEpda, deleteFda, updateEpdaStatus, updateFdaStatus } from '../slice';
import type { DaEpdaEntry, DaFdaEntry, DisbursementAccount } from '../types';
import { ListFailureNote } from '@/support/list/ListFailureNote';
import { recordOfRead } from '@/lib/recordOfRead';
import { recordsOf } from '@/lib/text';

/** The overview reloads its DA this long after each status change or deletion. */
export const RELOAD_DELAY_MS = 300;

type Navigation = { navigate: (route: string, params?: object) => void };
/**
 * The keys double as the argument of `toggle`, so a new section needs its key here and a starting
 * value below.
 */
type Sections = { vessel: boolean; port: boolean; epda: boolean; invoices: boolean; fda: boolean };

const SECTIONS_AT_OPENING: Sections = {
  vessel: false,
  port: false,
  epda: true,
  invoices: false,
  fda: true,
};

/** The DA a read of DA `id` answered: that DA itself, never another or one without its id. */
function recordOf(reply: unknown, id: unknown): DisbursementAccount | undefined {
  return recordOfRead<DisbursementAccount>(reply, id);
}

/**
 * Taken when the menu opens: the row it belongs to and the entries worked out for that row. A pick
 * acts on this stored row, even if a reload has replaced the list since.
 */
interface OpenMenu {
  kind: MenuKind;
  document: DaEpdaEntry | DaFdaEntry;
  entries: MenuEntryModel[];
}

/**
 * One DA: nomination and status, vessel and owner, port and agent, its EPDAs,
 * invoice totals and FDAs, with an action menu on each EPDA and FDA. Loads
 * once when it opens (not again on return); a status change or deletion
 * reloads it 300 ms after the pick. Nothing is cancelled when it closes, and a
 * reply that arrives afterwards changes nothing.
 */
export function InnerDisbursementScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // Stays `undefined` when the params lack it; the load is then still made, with that value.
  const daId = (route.params as { data?: { id?: unknown } } | undefined)?.data?.id;
  const dispatch = useDispatch();
  const permissions = usePermissions();
  // `record` and `loaded` are separate because a load can end without a record. `loaded` alone
  // decides between the spinner and the layout.
  const [record, setRecord] = useState<DisbursementAccount | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState<Sections>(SECTIONS_AT_OPENING);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not just by `useRef`, because React may run an effect's cleanup and then
    // the effect once more on the same instance, as Strict Mode does in development. Without this
    // line the flag would stay false and all replies would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Opening: the one load of the DA (again by "Try again" after a failure).
  const [failure, setFailure] = useState<unknown>(null);
  // Clears the failure first, so the note disappears while a retry runs. `loaded` is not reset, so
  // a retry keeps the layout on screen instead of going back to the spinner.
  const load = useCallback(() => {
    setFailure(null);
    getDisbursement(daId)
      .then((reply) => {
        // Stores the outcome even when it is `undefined`: a reply that holds no matching account
        // leaves the empty layout, without a failure note.
        if (alive.current) setRecord(recordOf(reply, daId));
      })
      .catch((error: unknown) => {
        if (alive.current) setFailure(error);
      })
      .finally(() => {
        // Runs after success and failure alike. Without it a failed load would leave the spinner
        // up for good.
        if (alive.current) setLoaded(true);
      });
  }, [daId]);
  // `load` changes only with `daId`, so this runs at opening and again only if the id changes.
  useEffect(() => {
    load();
  }, [load]);

  // Each call sets its own timer, so two quick picks cause two reloads.
  const reloadSoon = useCallback(() => {
    setTimeout(() => {
      getDisbursement(daId)
        .then((reply) => {
          const next = recordOf(reply, daId);
          // The check on `next` is what sets this apart from the first load: a reply without the
          // account must not wipe the one being shown. A rejected reload is swallowed for the same
          // reason and raises no failure note.
          if (alive.current && next) setRecord(next);
        })
        .catch(() => undefined);
    }, RELOAD_DELAY_MS);
  }, [daId]);

  // Lets the layout read fields without guarding each one. Since this is never empty-handed,
  // handlers have to test `record` to know whether an account is really there.
  const da: DisbursementAccount = record ?? {};
  const toggle = (key: keyof Sections) => setOpen((o) => ({ ...o, [key]: !o[key] }));

  // The entries are fixed at this moment from the row's status, whether it has a file, and the
  // permissions. They are not worked out again while the menu stays open.
  const openMenu = (kind: MenuKind, document: DaEpdaEntry | DaFdaEntry) =>
    setMenu({
      kind,
      document,
      entries: menuEntries(
        kind,
        { statusId: document.status_id, hasAttachment: hasAttachmentOf(document) },
        permissions,
      ),
    });

  const pick = (entry: MenuEntryModel) => {
    // Kept before the menu is cleared, because the row is still needed for the dispatch. The menu
    // closes first, so it also closes on a denied entry.
    const current = menu;
    setMenu(null);
    if (!current || entry.denied) return;
    const docId = current.document.id;
    // The kind decides both the action and the key of the new status, `epda_status_id` or
    // `fda_status_id`. `entry.sets` is either the status to write or `DELETE_MARK`, which has to
    // be tested first, as otherwise the mark itself would be sent as a status.
    if (current.kind === 'EPDA') {
      dispatch(
        entry.sets === DELETE_MARK
          ? deleteEpda(da.id, docId, {})
          : updateEpdaStatus(da.id, docId, { epda_status_id: entry.sets }),
      );
    } else {
      dispatch(
        entry.sets === DELETE_MARK
          ? deleteFda(da.id, docId, {})
          : updateFdaStatus(da.id, docId, { fda_status_id: entry.sets }),
      );
    }
    // Reached only by picks that dispatched something; denied ones returned above and cause no
    // reload.
    reloadSoon();
  };

  // Does nothing until an account is loaded. For invoices `inner_id` is left out of the params
  // altogether, so account 301 gives `{ id: 301, type: 'INVOICES' }`, while its EPDA 5002 gives `{
  // id: 301, inner_id: 5002, type: 'EPDA' }`.
  const openDocument = (type: 'EPDA' | 'FDA' | 'INVOICES', innerId?: unknown) => {
    if (!record) return;
    navigation.navigate(mainStack.inner2_disbursement, {
      data:
        type === 'INVOICES' ? { id: record.id, type } : { id: record.id, inner_id: innerId, type },
    });
  };
  // Opens the viewer only for a non-empty text path; a missing attachment or any other kind of
  // value makes the press do nothing. The whole attachment is passed on, not just the path.
  const viewFile = (document: DaEpdaEntry | DaFdaEntry) => {
    const path = document.attachment?.attachment_url;
    if (typeof path === 'string' && path) openViewer(navigation, document.attachment);
  };
  // Either recipient list may be missing or not be a list, and each is then replaced by an empty
  // one on its own, so the e-mail screen gets arrays in both places.
  const sendEmail = () => {
    if (!record) return;
    navigation.navigate(mainStack.email, {
      data: record,
      type: 'disbursement',
      to: Array.isArray(record.da_email_list?.to) ? record.da_email_list.to : [],
      cc: Array.isArray(record.da_email_list?.cc) ? record.da_email_list.cc : [],
    });
  };
  // Without a record the button stays visible, but a press has no effect.
  const openChat = () => {
    if (record) navigation.navigate(mainStack.chat, { disbursement: record });
  };

  // Empty while the first load runs. Afterwards it reads like 'Straits Pioneer | V.2701W', or just
  // ' | V.' when no account came back.
  const title = loaded ? `${textOf(da.vessel_name)} | V.${textOf(da.voyage_number)}` : '';
  // The payment currency, used for the EPDA and FDA rows. The invoices card further down takes the
  // local currency instead, so the two must not be merged.
  const currency = da.payment_currency_code;
  const epdas = recordsOf<NonNullable<DisbursementAccount['epda']>[number]>(da.epda);
  const fdas = recordsOf<NonNullable<DisbursementAccount['fda']>[number]>(da.fda);

  // The failure note stands outside the choice between spinner and layout, so after a failed load
  // it appears above the empty layout. Row keys join the id with the index, which keeps them
  // distinct when ids repeat or are missing. The menu is always mounted, and a `null` kind tells
  // it that no row is chosen.
  return (
    <ThemedView isFullView testID="screen-InnerDisbursementScreen">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
      />
      <ListFailureNote error={failure} onRetry={load} testID="overview-failure" />
      {!loaded ? (
        <Loading visible testID="da-overview-loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="da-overview">
          <View style={styles.topCard}>
            <View style={styles.grow}>
              <Text h5 bold testID="da-nomi">{`NOMI #: ${textOf(da.nomi_number)}`}</Text>
              <Text
                h6
                testID="da-nominated-on"
              >{`Nominated On: ${overviewDate(da.date_nomination)}`}</Text>
            </View>
            <StatusPill
              color={daStatusColor(da.status_id)}
              name={da.status_name}
              testID="da-status"
            />
          </View>
          {isShownByFlag(permissions, 'disbursement_management', 'email_disbursement') ? (
            <Pressable
              testID="da-email"
              accessibilityRole="link"
              onPress={sendEmail}
              style={styles.email}
            >
              <Icon name="mail" size={16} color={LINK_COLOR} />
              <Text h6 medium h6Style={styles.emailText}>
                {' Send Email Nomination (DA)'}
              </Text>
            </Pressable>
          ) : null}
          <VesselSection da={da} open={open.vessel} onToggle={() => toggle('vessel')} />
          <PortSection da={da} open={open.port} onToggle={() => toggle('port')} />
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
                currency={currency}
                onOpen={() => openDocument('EPDA', entry.id)}
                onViewFile={() => viewFile(entry)}
                onMenu={() => openMenu('EPDA', entry)}
              />
            ))}
          </CollapsibleSection>
          <CollapsibleSection
            testID="section-invoices"
            title="INVOICES"
            icon={billing}
            open={open.invoices}
            onToggle={() => toggle('invoices')}
          >
            <InvoicesCard
              currency={da.local_currency_code}
              total={da.total_invoices_amount}
              pending={da.pending_invoices_count}
              processed={da.processed_invoices_count}
              onPress={() => openDocument('INVOICES')}
            />
          </CollapsibleSection>
          <CollapsibleSection
            testID="section-fda"
            title="FDA"
            icon={billing}
            open={open.fda}
            onToggle={() => toggle('fda')}
          >
            {fdas.map((entry, index) => (
              <DocumentRow
                key={`${textOf(entry.id)}-${index}`}
                kind="FDA"
                entry={entry}
                currency={currency}
                onOpen={() => openDocument('FDA', entry.id)}
                onViewFile={() => viewFile(entry)}
                onMenu={() => openMenu('FDA', entry)}
              />
            ))}
          </CollapsibleSection>
        </ScrollView>
      )}
      <FAB testID="da-chat" title="Chat" icon={chat} onPress={openChat} />
      <DocumentMenu
        kind={menu?.kind ?? null}
        entries={menu?.entries ?? []}
        onPick={pick}
        onClose={() => setMenu(null)}
      />
    </ThemedView>
  );
}

/**
 * The Chat button is drawn outside the scroll view. The bottom padding of 100 lets the last
 * section scroll well up from the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
  topCard: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  grow: { flex: 1 },
  email: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 6 },
  emailText: { color: LINK_COLOR },
});

export default InnerDisbursementScreen;
