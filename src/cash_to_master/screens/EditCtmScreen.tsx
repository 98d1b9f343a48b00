/*
 * Draws one section of the order form and sends its result on. useCtmForm owns the edited copy,
 * the counters and the change flag; the section components write through its functions, and this
 * screen adds the date sheet, the held step file and the save. On saving, form.outgoing builds
 * what leaves. Opened from the summary, that is simply navigated back; opened from the overview, a
 * held file is uploaded first, then the action is dispatched, and the return waits for the
 * server's answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { refusedReason } from '@/support/directUpload';
import { savePromise } from '@/lib/saveCallbacks';
import { mainStack } from '@/services/navigation/routes';
import { showBanner } from '@/services/store/errors';
import { useAppDispatch } from '@/services/store/hooks';
import {
  Button,
  DatePickerSheet,
  Header,
  IconHeader,
  Loading,
  Text,
  TextHeader,
  ThemedView,
  useConfirmedSave,
} from '@/ui/kit';

import { updateCtm, updateCtmEvent } from '../actions';
import { ContactsFields } from '../components/form/ContactsFields';
import { DetailsFields } from '../components/form/DetailsFields';
import { NotesFields } from '../components/form/NotesFields';
import { StepFileArea } from '../components/form/StepFileArea';
import { StepFields } from '../components/form/StepFields';
import { canSave, headerTitle } from '../form/rules';
import { attachmentTypeOf, heldName, uploadStepFile } from '../form/upload';
import { useCtmForm, type FormParams } from '../form/useCtmForm';
import { useStepFile } from '../form/useStepFile';
import type { CtmEvent, CtmOrder } from '../types';

type Navigation = { navigate: (route: string, params?: object) => void };
/**
 * Names the field that the single date sheet is editing; null means the sheet is closed.
 */
type DateTarget = 'ETA' | 'DATETIME';

/**
 * One section of a cash-to-master order, edited on the form's own copy:
 * 1 details, 2 note counts, 3 one progress step, 4 contacts. From the summary
 * "Save" hands the copy back and sends nothing; from the overview "Update"
 * saves it and returns there once the server has accepted the save. A failed
 * save keeps the form and its edits.
 */
export function EditCtmScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const form = useCtmForm((route.params ?? {}) as FormParams);
  const [loading, setLoading] = useState(false);
  const [dateSheet, setDateSheet] = useState<DateTarget | null>(null);
  // Filled when a save starts and read when the form leaves. A ref lets the leave callback pick up
  // the latest value without causing a redraw.
  const back = useRef<object>({});
  const confirmed = useConfirmedSave({
    showLayer: false,
    onLeave: () => navigation.navigate(mainStack.inner_ctm, back.current),
  });
  const { seq, record, order } = form;
  // Choosing a file counts as a change to the form, as an edited field does.
  const stepFile = useStepFile(form.markChanged);
  // Undefined outside section 3 and for steps that take no document; in both cases no file area is
  // drawn and nothing is uploaded.
  const typeId = seq === 3 ? attachmentTypeOf(record?.event_item_id) : undefined;
  // Closing the form cancels an upload still on its way.
  const closing = useRef(new AbortController());
  useEffect(() => {
    const controller = closing.current;
    return () => controller.abort();
  }, []);

  /** Sends the held file first; false (with a "danger" banner) stops the save. */
  const uploadHeld = async (): Promise<boolean> => {
    const held = stepFile.held;
    // Nothing to upload is a success, so steps without a file go straight on to the save.
    if (typeId === undefined || !held || !heldName(held)) return true;
    const result = await uploadStepFile(order?.id, held, typeId, {
      signal: closing.current.signal,
    });
    if (result === 'attached') return true;
    // An abort comes from closing the form, so it shows no banner. The upload still reports false,
    // which keeps the save from being sent afterwards.
    if (!closing.current.signal.aborted)
      showBanner(
        'danger',
        result === 'no-order'
          ? 'This order has no id: the document cannot be uploaded.'
          : // A file the server will not take (too large...) says why, not "try again".
            (refusedReason(result) ?? 'The document could not be uploaded. Please try again.'),
      );
    return false;
  };

  const handleSave = () => {
    const sent = form.outgoing();
    // Without an outgoing copy there is nothing to send, and the press has no effect.
    if (!sent) return;
    if (!form.fromInner) {
      navigation.navigate(mainStack.ctm, { data: sent });
      return;
    }
    // A step's own id differs from its order's: for step 103 of order 5 the overview must get 5.
    const orderId = seq === 3 ? sent.ctm_id : sent.id;
    // Has to be set before run starts, because onLeave reads it once the save is through. The
    // spread puts the order's id over the step's in this copy only; sent keeps its own.
    back.current = { data: { ...sent, id: orderId }, is_changed: true };
    void confirmed.run(async () => {
      // The upload comes before the save, so a step is not saved when its document failed.
      // Throwing makes run treat this like a refused save: the form stays open and can be tried
      // again.
      if (!(await uploadHeld())) throw new Error('The upload failed');
      await savePromise((callbacks) =>
        dispatch(
          seq === 3
            ? updateCtmEvent(sent as CtmEvent, undefined, callbacks)
            : updateCtm(sent as CtmOrder, undefined, callbacks),
        ),
      );
    });
  };

  // Saved is included because the form stays on screen for a moment after success, when another
  // press would send the order again.
  const disabled =
    !canSave(seq, record, form.changed) || confirmed.saving || confirmed.saved || form.reading;

  const body = () => {
    // Reading is checked before the missing record, since there is no record during the read
    // either and the failure text would appear too early.
    if (form.reading)
      return (
        <View style={styles.waiting} testID="ctm-form-reading">
          <ActivityIndicator size="large" />
        </View>
      );
    if (!record || !order)
      return (
        <Text colorThird style={styles.waiting} testID="ctm-form-unread">
          The order could not be loaded.
        </Text>
      );
    if (seq === 1)
      return (
        <DetailsFields
          order={record}
          change={form.change}
          onLoadingChange={setLoading}
          openDate={() => setDateSheet('ETA')}
          userKind={form.userKind}
          ownCompanies={form.ownCompanies}
          lockOrderCompany={form.lockOrderCompany}
        />
      );
    if (seq === 2)
      return (
        <NotesFields
          order={record}
          counters={form.counters}
          total={form.total}
          onMinus={form.minus}
          onPlus={form.plus}
          onType={form.type}
        />
      );
    // This section needs both objects: the step for the values being edited, and its order for
    // what they depend on, such as the transportation mode.
    if (seq === 3)
      return (
        <StepFields
          step={record as CtmEvent}
          order={order}
          change={form.change}
          onLoadingChange={setLoading}
          openDate={() => setDateSheet('DATETIME')}
          fileArea={
            typeId !== undefined ? (
              <StepFileArea
                name={heldName(stepFile.held)}
                disabled={confirmed.saving}
                onPress={() => void stepFile.choose()}
              />
            ) : null
          }
        />
      );
    if (seq === 4)
      return (
        <ContactsFields
          order={record}
          change={form.change}
          onLoadingChange={setLoading}
          userKind={form.userKind}
          ownCompanies={form.ownCompanies}
        />
      );
    return null;
  };

  return (
    <ThemedView isFullView testID="screen-EditCtmScreen">
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={headerTitle(seq, record)} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body()}
        <Button
          testID="ctm-form-save"
          title={form.fromInner ? 'Update' : 'Save'}
          disabled={disabled}
          loading={confirmed.saving}
          containerStyle={styles.save}
          onPress={handleSave}
        />
      </ScrollView>
      <DatePickerSheet
        testID="ctm-form-date-sheet"
        visible={dateSheet !== null}
        setModalVisible={(visible) => {
          if (!visible) setDateSheet(null);
        }}
        title="Choose Date"
        value={(dateSheet === 'ETA' ? record?.date_eta : record?.datetime) as number | null}
        timePicker
        ratioHeight={0.6}
        confirmTitle="DATE SAVE"
        onConfirm={(seconds) => {
          // Confirming without a date closes the sheet and leaves the field as it was. The check
          // is for undefined alone, so 0 is accepted as a time.
          const target = dateSheet;
          setDateSheet(null);
          if (seconds === undefined) return;
          form.change(target === 'ETA' ? { date_eta: seconds } : { datetime: seconds });
        }}
      />
      <Loading visible={loading} testID="ctm-form-spinner" />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  waiting: { paddingVertical: 24, textAlign: 'center', alignItems: 'center' },
  save: { marginTop: 24 },
});

export default EditCtmScreen;
