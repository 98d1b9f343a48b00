/*
 * Shows a record on two summary cards and saves it when the user confirms with the slide.
 * useSummaryRecord supplies the record and its load state, and useConfirmedSave runs the save and
 * drives the success layer. Pressing a card opens the edit form for that step, which navigates
 * back with the edited record in the route params; nothing is sent until the slide is confirmed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { savePromise, type SaveCallbacks } from '@/lib/saveCallbacks';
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
  type SummaryLoad,
} from '@/ui/kit';

import { BASIC_INFO, cellValue, PORTCALL_INFO, type BillingRecord } from './recordFields';

export interface RecordSummaryProps {
  /** "Credit" or "Payment": the success texts name it. */
  noun: string;
  load: SummaryLoad<BillingRecord>;
  /** The edit form's route. */
  editRoute: string;
  /**
   * The screen passes undefined for cb and learns the outcome through the handlers alone, so the
   * action must carry them to whatever performs the save.
   */
  save: (
    record: Record<string, unknown>,
    cb: undefined,
    handlers: Required<SaveCallbacks>,
  ) => UnknownAction;
  testID: string;
}

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/** The summary of an approved credit or payment: two cards and the slide that saves it. */
export function RecordSummary({ noun, load, editRoute, save, testID }: RecordSummaryProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Absent params give undefined, which the summary hook receives as it is.
  const data = (route.params as { data?: BillingRecord } | undefined)?.data;
  const summary = useSummaryRecord<BillingRecord>(data, load);
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
  const record = summary.record;
  // Selects the wording only; the save action itself is the same for both cases.
  const editing = summary.stored;

  // Groups the cells in twos, one group to a card row: five cells give rows of 2, 2 and 1, since
  // slice stops at the end.
  const rows = (cells: readonly (readonly [string, string])[]) => {
    const out = [];
    for (let i = 0; i < cells.length; i += 2) {
      out.push(
        cells.slice(i, i + 2).map(([label, field]) => ({
          label,
          value: cellValue(record, field),
          testID: `${testID}-${field}`,
        })),
      );
    }
    return out;
  };
  // Without a record, or after a failed load, the card gets no press handler, so the form cannot
  // open on incomplete data.
  const openForm = (seq: 1 | 2) =>
    !record || summary.loadFailed
      ? undefined
      : () => navigation.navigate(editRoute, { seq, data: record });
  // Returns false when there is nothing to save. Otherwise the dispatch waits inside a function
  // until run calls it, and the success text reads, for example, "Payment Edited Successfully".
  const onConfirm = () =>
    record
      ? confirmed.run(
          () => savePromise((handlers) => dispatch(save(record, undefined, handlers))),
          `${noun} ${editing ? 'Edited' : 'Created'} Successfully`,
        )
      : false;

  return (
    <ThemedView isFullView testID={testID}>
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title={editing ? 'Edit' : 'Create New'} />}
      />
      {summary.shown ? (
        <ScrollView contentContainerStyle={styles.body}>
          <SummaryLoadFailed failed={summary.loadFailed} onRetry={summary.retry} />
          <SummaryCard title="BASIC INFO" rows={rows(BASIC_INFO)} onPress={openForm(1)} />
          <SummaryCard title="PORTCALL INFO" rows={rows(PORTCALL_INFO)} onPress={openForm(2)} />
          <View style={styles.slide}>
            <SlideToConfirm
              title={editing ? 'Slide to Edit' : 'Slide to Create'}
              disabled={!record || summary.loadFailed}
              busy={confirmed.saving}
              onConfirm={onConfirm}
            />
          </View>
        </ScrollView>
      ) : null}
      <Loading visible={summary.loading} />
      <SuccessLayer {...confirmed.layer} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  slide: { marginTop: 24 },
});
