import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isEmptyValue } from '@/lib/emptyValue';
import { savePromise } from '@/lib/saveCallbacks';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import {
  Button,
  DatePickerSheet,
  Header,
  IconHeader,
  Loading,
  TextHeader,
  ThemedView,
  useConfirmedSave,
} from '@/ui/kit';

import { BasicStep } from '../components/form/BasicStep';
import { CargoStep } from '../components/form/CargoStep';
import type { StepProps } from '../components/form/stepProps';
import { TimingsStep } from '../components/form/TimingsStep';
import { VendorStep } from '../components/form/VendorStep';
import { copyRecord, type DateFieldName } from '../form/edits';
import { getPortcallAll } from '../service';
import { updatePortcall } from '../slice';
import type { PortCall } from '../types';

type Navigation = { navigate: (route: string, params?: object) => void; goBack: () => void };

interface Params {
  seq?: unknown;
  data?: PortCall;
  from_inner?: unknown;
}

const isRecord = (value: unknown): value is PortCall =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * One step of a port call, edited on a copy. Opened from the summary, "Save"
 * hands the copy back to it; opened from the overview (`from_inner`), the
 * form loads the whole record first and "Update" saves it, going back only
 * after the server accepted the save. Without a loaded record nothing is
 * editable and nothing can be sent.
 */
export function EditPortcallScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The step, the mode and the record are taken when the form opens; later parameters are not.
  const [opening] = useState(() => {
    const params = (route.params ?? {}) as Params;
    const data = isRecord(params.data) ? params.data : undefined;
    const fromInner = params.from_inner === true;
    return {
      seq: Number(params.seq),
      fromInner,
      loadId: fromInner && data && !isEmptyValue(data.id) ? data.id : undefined,
      data,
    };
  });
  // From the overview a port call is a stored one: without its id there is nothing to edit.
  const [record, setRecord] = useState<PortCall | null>(() =>
    opening.loadId === undefined && !opening.fromInner ? copyRecord(opening.data) : null,
  );
  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  const [dateField, setDateField] = useState<DateFieldName | null>(null);
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack(), showLayer: false });

  // Mount, overview mode: the whole record, once; it keeps the id it was asked for.
  useEffect(() => {
    const id = opening.loadId;
    if (id === undefined) return undefined;
    let live = true;
    getPortcallAll(id)
      .then((reply) => {
        const data = isRecord(reply) ? reply.data : undefined;
        if (live && isRecord(data)) setRecord({ ...copyRecord(data), id });
      })
      .catch(() => {
        // The fields stay empty and inert; nothing can be sent.
      });
    return () => {
      live = false;
    };
  }, [opening.loadId]);

  const update = useCallback((edit: (r: PortCall) => PortCall) => {
    setRecord((r) => (r ? edit(r) : r));
    setChanged(true);
  }, []);
  const change = useCallback(
    (patch: Partial<PortCall>) => update((r) => ({ ...r, ...patch })),
    [update],
  );

  const locked = record === null;
  const step: StepProps = {
    record: record ?? {},
    change,
    update,
    locked,
    onLoadingChange: setLoading,
  };

  const submit = () => {
    if (!record) return;
    if (!opening.fromInner) {
      navigation.navigate(mainStack.portcall, { data: record });
      return;
    }
    const whole = record;
    void confirmed.run(() =>
      savePromise((callbacks) => dispatch(updatePortcall(whole, undefined, callbacks))),
    );
  };

  return (
    <ThemedView isFullView testID="screen-EditPortcallScreen">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title="PORTCALL DETAILS" />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {opening.seq === 1 ? <BasicStep {...step} /> : null}
        {opening.seq === 2 ? (
          <TimingsStep record={step.record} locked={locked} onOpenDate={setDateField} />
        ) : null}
        {opening.seq === 3 ? <CargoStep {...step} /> : null}
        {opening.seq === 4 ? <VendorStep {...step} /> : null}
        <Button
          testID="portcall-form-save"
          title={opening.fromInner ? 'Update' : 'Save'}
          disabled={locked || !changed || confirmed.saving || confirmed.saved}
          loading={confirmed.saving}
          containerStyle={styles.save}
          onPress={submit}
        />
      </ScrollView>
      <DatePickerSheet
        visible={dateField !== null}
        setModalVisible={(visible) => {
          if (!visible) setDateField(null);
        }}
        title="Choose Date"
        value={dateField && record ? (record[dateField] as number | null | undefined) : undefined}
        timePicker={dateField === 'datetime_location_nor'}
        ratioHeight={0.6}
        confirmTitle="DATE SAVE"
        onConfirm={(seconds) => {
          const field = dateField;
          setDateField(null);
          if (field && seconds !== undefined) change({ [field]: seconds });
        }}
        testID="portcall-form-date-sheet"
      />
      <Loading visible={loading} testID="portcall-form-spinner" />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  save: { marginTop: 24 },
});

export default EditPortcallScreen;
