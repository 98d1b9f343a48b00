/*
 * Shows one order on two cards and sends the whole of it to the server when the slide is
 * confirmed. The route's data goes into useSummaryRecord together with loadOrder, and the record
 * that comes back feeds the cards, the form's parameters and the save alike. The screen holds no
 * edits of its own: a card press navigates to the form with the record, and an edited copy has to
 * return through the route's data. One condition, ready, gates both ways out, the form and the
 * slide. Saving runs inside useConfirmedSave, which goes back when it is done.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { currencyFormat2 } from '@/lib/currencyFormat';
import { permissionFlag, usePermissions } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import { mainStack } from '@/services/navigation/routes';
import { handleError } from '@/services/store/errors';
import { useAppDispatch } from '@/services/store/hooks';
import {
  Header,
  IconHeader,
  SlideToConfirm,
  SuccessLayer,
  SummaryCard,
  SummaryLoadFailed,
  TextHeader,
  ThemedView,
  useConfirmedSave,
  useSummaryRecord,
  type SummaryCell,
} from '@/ui/kit';

import { updateCtm } from '../actions';
import { canSlide } from '../form/rules';
import { dateText, noteCounters, ORDER_DATE } from '../formats';
import { getCtmAll } from '../service';
import { CtmTypes, FACE_VALUES, nameOf, TransportationModes, type CtmOrder } from '../types';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * The cast states the reply's shape without checking it, so data, and each field within it, may
 * still be missing or of another type. The signal is passed on with the options so that the caller
 * can abort the read.
 */
const loadOrder = (id: number | string, options: { signal?: AbortSignal }) =>
  getCtmAll(id, options) as Promise<{ data?: CtmOrder } | undefined>;

/** An amount as the cards show it: " $ 1,250.00 ", or " $ 0.00 " for none. */
export const cardAmount = (value: unknown): string => {
  // Just the exact text "0" is swapped for "0.00"; whatever else the formatter returns is shown as
  // it stands between the spaces.
  const figure = currencyFormat2(value);
  return ` $ ${figure === '0' ? '0.00' : figure} `;
};

/**
 * Zero counts as a value here: 0 gives "0", while an empty string, null, undefined, an object or a
 * boolean gives "-".
 */
const orDash = (value: unknown) =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : '-';

/** "Straits Pioneer V.2701W", each part "-" when missing. */
const vesselText = (r: CtmOrder) => `${orDash(r.vessel_name)} V.${orDash(r.voyage_number)}`;

/**
 * A cash-to-master order created or edited as a whole: two cards open the form
 * on their section, the form hands its edited copy back, and the slide saves
 * the whole order. Success shows only after the server accepted it; a refused
 * save keeps the screen and its edits. An order whose read is pending or
 * failed opens nothing and cannot be sent.
 */
export function CtmDetail() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // May be undefined when the route was opened without parameters, so nothing below can rely on it
  // being there.
  const data = (route.params as { data?: CtmOrder } | undefined)?.data;
  const permissions = usePermissions();
  const updateFlag = permissionFlag(permissions, 'ctm', 'update_ctm');
  const summary = useSummaryRecord<CtmOrder>(data, loadOrder);
  const record = summary.record;
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
  // Chooses the wording only: title, slide text and success message. Both cases go through the
  // same updateCtm action.
  const edit = summary.stored;
  const r: CtmOrder = record ?? {};
  const counters = noteCounters(r.ctm_denominations);

  // A failed read says so; the cards stay inert and the slide off.
  useEffect(() => {
    // Runs again only when the failure flag or the error changes, so ordinary redraws don't report
    // the same failure twice.
    if (summary.loadFailed) handleError(summary.error);
  }, [summary.loadFailed, summary.error]);

  // Both halves matter: the record must exist and its read must not have failed. A record can be
  // on display while its full read has failed, and saving that one could send an incomplete order.
  const ready = !!record && !summary.loadFailed;
  // Undefined rather than a function that does nothing, so the cards receive no onPress at all
  // while the order isn't ready. The number is the form's section: 1 for details, 2 for note
  // counts.
  const openForm = ready
    ? (seq: 1 | 2) => navigation.navigate(mainStack.edit_ctm, { seq, data: record })
    : undefined;

  // The cast holds because the slide is disabled unless ready is true, which includes a record
  // being present. Calling this from anywhere else needs the same check first.
  const save = () => {
    const whole = record as CtmOrder;
    // savePromise turns the action's callbacks into a promise, so run can wait for the server's
    // answer rather than for the dispatch. The promise is returned to the slide as well.
    return confirmed.run(
      () => savePromise((callbacks) => dispatch(updateCtm(whole, undefined, callbacks))),
      edit ? 'Ctm Edited Successfully' : 'Ctm Created Successfully',
    );
  };

  // Shows the money in one kind of note, not the number of notes: 120 notes of 100 pass 12000 to
  // cardAmount.
  const noteCell = (face: (typeof FACE_VALUES)[number]): SummaryCell => ({
    label: `$${face}`,
    value: cardAmount(counters[face] * face),
    flex: 1,
    testID: `ctm-notes-${face}`,
  });

  // The cards are drawn for a failed read too, because the retry control sits above them; the
  // spinner is left for a read that has neither shown nor failed. Cells with composed text, such
  // as the vessel, also pass the raw value as field: vesselText gives "- V.-" for an order without
  // a vessel, so the text alone can't tell that the name is missing.
  return (
    <ThemedView isFullView testID="screen-CtmScreen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={edit ? 'Edit CTM' : 'Create CTM'} />}
      />
      {summary.shown || summary.loadFailed ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <SummaryLoadFailed failed={summary.loadFailed} onRetry={summary.retry} />
            <SummaryCard
              testID="ctm-details-card"
              title="CTM DETAILS"
              onPress={openForm ? () => openForm(1) : undefined}
              rows={[
                [
                  {
                    label: 'CTM TYPE',
                    value: record ? nameOf(CtmTypes, r.ctm_type_id) : undefined,
                    required: true,
                    field: r.ctm_type_id,
                    flex: 48,
                    testID: 'ctm-detail-type',
                  },
                  {
                    label: 'TRANSPORTATION MODE',
                    value: record ? nameOf(TransportationModes, r.transportation_mode) : undefined,
                    required: true,
                    field: r.transportation_mode,
                    flex: 52,
                    testID: 'ctm-detail-mode',
                  },
                ],
                [
                  {
                    label: 'ORDER COMPANY',
                    value: r.order_company_name,
                    required: true,
                    flex: 48,
                    testID: 'ctm-detail-company',
                  },
                  {
                    label: 'ORDER PIC',
                    value: r.order_pic_name,
                    required: true,
                    flex: 52,
                    testID: 'ctm-detail-pic',
                  },
                ],
                [
                  {
                    label: 'VESSEL',
                    value: vesselText(r),
                    required: true,
                    field: r.vessel_name,
                    flex: 48,
                    testID: 'ctm-detail-vessel',
                  },
                  {
                    label: 'MASTER NAME',
                    value: r.master_name,
                    flex: 52,
                    testID: 'ctm-detail-master',
                  },
                ],
                [
                  {
                    label: 'CTM PORT',
                    value: r.port_name,
                    required: true,
                    flex: 48,
                    testID: 'ctm-detail-port',
                  },
                  {
                    label: 'PORT ETA',
                    value: dateText(r.date_eta, ORDER_DATE) || undefined,
                    flex: 52,
                    testID: 'ctm-detail-eta',
                  },
                ],
                [{ label: 'Remarks', value: r.remarks, testID: 'ctm-detail-remarks' }],
              ]}
            />
            <SummaryCard
              testID="ctm-notes-card"
              title="DENOMINATIONS"
              onPress={openForm ? () => openForm(2) : undefined}
              rows={[
                [
                  {
                    label: 'CTM CURRENCY',
                    value: `${orDash(r.currency_name)} | ${orDash(r.currency_short_name)}`,
                    required: true,
                    field: r.currency_name,
                    flex: 48,
                    testID: 'ctm-detail-currency',
                  },
                  {
                    label: 'TOTAL AMOUNT',
                    value: cardAmount(r.total_amount),
                    flex: 52,
                    testID: 'ctm-detail-total',
                  },
                ],
                [noteCell(1), noteCell(5), noteCell(10)],
                [noteCell(20), noteCell(50), noteCell(100)],
              ]}
            />
          </ScrollView>
          <View style={styles.footer}>
            <SlideToConfirm
              testID="ctm-slide"
              title={edit ? 'Slide to Edit' : 'Slide to Create'}
              disabled={!ready || !canSlide(record, updateFlag)}
              onConfirm={save}
            />
          </View>
        </>
      ) : (
        <View style={styles.loading} testID="ctm-detail-loading">
          <ActivityIndicator size="large" />
        </View>
      )}
      <SuccessLayer {...confirmed.layer} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  footer: { padding: 16 },
  loading: { paddingTop: 24, alignItems: 'center' },
});

export default CtmDetail;
