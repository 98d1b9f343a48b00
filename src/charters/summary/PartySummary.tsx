import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deepEqual } from '@/lib/deepEqual';
import { hasId } from '@/lib/emptyValue';
import { permissionFlag, usePermissions } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import { handleError } from '@/services/store/errors';
import { useAppDispatch } from '@/services/store/hooks';
import {
  Header,
  IconHeader,
  Loading,
  SlideToConfirm,
  SuccessLayer,
  SummaryCard,
  SummaryLoadFailed,
  TextHeader,
  ThemedView,
  useConfirmedSave,
  useSummaryRecord,
} from '@/ui/kit';

import type { PartyKind } from '../form/partyKind';
import type { CharterParty } from '../types';
import { canSlide, cargoRows, cpDetailsRows, laytimeRows } from './summaryRows';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * The record a summary shows. A "read" kind reads a stored record again and shows a new one as
 * handed; a "form" kind shows nothing until the form has handed a record back. Either way a
 * record the form hands back (differing by content) replaces it and marks it changed.
 */
function useShownRecord(kind: PartyKind, data: CharterParty | null | undefined) {
  const opening = useRef(data);
  const diverged = useRef(false);
  if (kind.summary.opening === 'form' && !diverged.current && !deepEqual(opening.current, data)) {
    diverged.current = true;
  }
  const passed = kind.summary.opening === 'form' && !diverged.current ? undefined : data;
  const summary = useSummaryRecord<CharterParty>(passed, kind.read);
  const reported = useRef(false);
  useEffect(() => {
    if (summary.loadFailed && summary.error && !reported.current) {
      reported.current = true;
      handleError(summary.error);
    }
  }, [summary.loadFailed, summary.error]);
  return summary;
}

/**
 * The summary on which a party record (a charter party, an itinerary party) is created or
 * edited as a whole: three cards that open the form on their step, and a slide that saves
 * the record once a form has handed it back with its five required values. Success shows
 * only after the server took the save; a refused one keeps the screen and its edits.
 */
export function PartySummary({ kind }: { kind: PartyKind }) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const data = (route.params as { data?: CharterParty | null } | undefined)?.data;
  const permissions = usePermissions();
  const summary = useShownRecord(kind, data);
  const record = summary.record;
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });

  // Opening: the kind's own call (the itinerary summary's voyage read, whose reply is unused).
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !data) return;
    opened.current = true;
    kind.summary.onOpen?.(data, {}).catch(() => undefined);
  }, [data, kind]);

  const openingHasId = useRef(hasId(data)).current;
  const title =
    kind.summary.opening === 'read' && openingHasId
      ? summary.loadFailed || summary.loading
        ? ''
        : kind.summary.editTitle
      : openingHasId
        ? kind.summary.editTitle
        : kind.summary.createTitle;

  const flag = kind.summary.updateFlag;
  const enabled = canSlide({
    record,
    changed: summary.changed,
    firstPartyShortName: kind.firstParty.shortName,
    gated: !!flag,
    updateFlag: flag ? permissionFlag(permissions, flag[0], flag[1]) : undefined,
  });
  const edit = summary.stored;
  // No record (still reading, or the read failed): the cards open nothing.
  const openForm = (seq: 1 | 3 | 4) =>
    record ? () => navigation.navigate(kind.routes.form, { seq, data: record }) : undefined;
  const save = () => {
    const whole = record as CharterParty;
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(kind.save(whole, callbacks))),
      hasId(whole) ? kind.summary.editedText : kind.summary.createdText,
    );
  };

  const waiting = kind.summary.opening === 'form' ? !record : summary.loading;
  const r = record ?? {};
  return (
    <ThemedView isFullView testID={`screen-${kind.routes.summary}`}>
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
      />
      {waiting ? null : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <SummaryLoadFailed failed={summary.loadFailed} onRetry={summary.retry} />
            <SummaryCard
              testID={`${kind.key}-summary-cp`}
              title="CP DETAILS"
              onPress={openForm(1)}
              rows={cpDetailsRows(r, kind.firstParty.shortName)}
            />
            <SummaryCard
              testID={`${kind.key}-summary-cargo`}
              title="CARGO DETAILS"
              onPress={openForm(3)}
              rows={record ? cargoRows(r) : []}
            />
            <SummaryCard
              testID={`${kind.key}-summary-laytime`}
              title="LAYTIME / DEMURRAGE"
              onPress={openForm(4)}
              rows={laytimeRows(r)}
            />
          </ScrollView>
          <View style={styles.footer}>
            <SlideToConfirm
              testID={`${kind.key}-slide`}
              title={edit ? 'Slide to Edit' : 'Slide to Create'}
              disabled={!enabled}
              onConfirm={save}
            />
          </View>
        </>
      )}
      <Loading visible={waiting} testID={`${kind.key}-summary-spinner`} />
      <SuccessLayer {...confirmed.layer} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  footer: { padding: 16 },
});
