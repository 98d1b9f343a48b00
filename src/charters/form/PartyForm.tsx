import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmptyValue } from '@/lib/emptyValue';
import { savePromise } from '@/lib/saveCallbacks';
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

import type { CharterParty, ItineraryStop } from '../types';
import type { PartyKind } from './partyKind';
import { changeCargoLine, stopCanBeSaved, workingCopy } from './rules';
import { useRecordRead } from './useRecordRead';
import { DATE_FIELDS, type DateKey, type StepProps } from './stepProps';
import { CargoStep } from './steps/CargoStep';
import { DetailsStep } from './steps/DetailsStep';
import { FreightStep } from './steps/FreightStep';
import { LaytimeStep } from './steps/LaytimeStep';
import { StopStep } from './steps/StopStep';

/** The header title of each step. */
export const STEP_TITLES: Readonly<Record<number, string>> = {
  1: 'CP Details',
  2: 'Edit Freight Details',
  3: 'Cargo Details',
  4: 'Laytime / Dem Details',
  5: 'Edit Itinerary',
};

const STEPS: Readonly<Record<number, (props: StepProps) => React.ReactElement>> = {
  1: DetailsStep,
  2: FreightStep,
  3: CargoStep,
  4: LaytimeStep,
  5: StopStep,
};

type Navigation = { navigate: (route: string, params?: object) => void };

export interface PartyFormParams {
  seq?: unknown;
  data?: CharterParty | ItineraryStop | null;
  from_inner?: boolean;
  temp_data?: unknown;
}

/** The id the form opened from an overview reads again (steps 1 to 4 of a stored record). */
function readId(params: PartyFormParams): number | string | undefined {
  if (params.from_inner !== true || params.seq === 5) return undefined;
  const id = (params.data as { id?: unknown } | null | undefined)?.id;
  return isEmptyValue(id) || (typeof id !== 'number' && typeof id !== 'string') ? undefined : id;
}

/**
 * One step of a party record (a charter party, an itinerary party), edited on a copy. From
 * the summary, "Save" hands the copy back to it; from the overview, "Update" saves the step
 * (steps 1 to 4 the whole record, read again first; step 5 the stop alone) and returns to
 * the overview once the server took it. Nothing is editable before the record is there.
 */
export function PartyForm({ kind }: { kind: PartyKind }) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const params = useRef((route.params ?? {}) as PartyFormParams).current;
  const seq = typeof params.seq === 'number' ? params.seq : undefined;
  const fromInner = params.from_inner === true;

  // Opening: from an overview, steps 1 to 4 of a stored record are read again; otherwise the
  // form works on a copy of what it was handed.
  const id = readId(params);
  // From an overview, steps 1 to 4 edit a stored record: without its id there is nothing to edit.
  const unread = fromInner && seq !== 5 && id === undefined;
  const [handed] = useState(() => (id === undefined && !unread ? workingCopy(params.data) : null));
  const read = useRecordRead(id, kind.read);
  const [edited, setEdited] = useState<CharterParty | null>(null);
  const record: CharterParty | null = edited ?? read.record ?? handed;
  const current = useRef(record);
  current.current = record;

  const [changed, setChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  const [dateKey, setDateKey] = useState<DateKey | null>(null);
  const leave = useRef<(() => void) | null>(null);
  const confirmed = useConfirmedSave({ showLayer: false, onLeave: () => leave.current?.() });

  const apply = (next: CharterParty) => {
    current.current = next;
    setEdited(next);
    setChanged(true);
  };
  const change = (patch: Partial<CharterParty>) => {
    if (current.current) apply({ ...current.current, ...patch });
  };
  const changeCargo = (index: number, code: number, value: unknown) => {
    const base = current.current;
    if (!base) return;
    // The lines as they came (a null entry stays null unless it is the one edited).
    const lines = Array.isArray(base.cargos) ? base.cargos : [];
    const cargos = changeCargoLine(lines, index, code, value);
    if (cargos) apply({ ...base, cargos });
  };

  const stopRefused = fromInner && seq === 5 && (!kind.saveStop || !stopCanBeSaved(record));
  const handleSave = () => {
    const whole = current.current;
    if (!whole) return;
    if (!fromInner) {
      navigation.navigate(kind.routes.summary, { data: whole });
      return;
    }
    if (seq === 5) {
      const stop = whole as ItineraryStop;
      const saveStop = kind.saveStop;
      if (!saveStop || !stopCanBeSaved(stop)) return;
      leave.current = () =>
        navigation.navigate(kind.routes.overview, { data: { id: stop.cp_id }, is_changed: true });
      void confirmed.run(() => savePromise((callbacks) => dispatch(saveStop(stop, callbacks))));
      return;
    }
    leave.current = () => navigation.navigate(kind.routes.overview, kind.overviewParams(whole));
    void confirmed.run(() => savePromise((callbacks) => dispatch(kind.save(whole, callbacks))));
  };

  const Step = seq !== undefined ? STEPS[seq] : undefined;
  const date = dateKey ? DATE_FIELDS[dateKey] : undefined;
  const busy = confirmed.saving || confirmed.saved;

  return (
    <ThemedView isFullView testID={`screen-${kind.routes.form}`}>
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={(seq !== undefined && STEP_TITLES[seq]) || ''} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {Step ? (
          <Step
            record={record ?? {}}
            kind={kind}
            disabled={!record || busy}
            change={change}
            changeCargo={changeCargo}
            openDate={setDateKey}
            onLoadingChange={setLoading}
          />
        ) : null}
        {stopRefused && record ? (
          <Text h6 testID={`${kind.key}-form-stop-refused`} style={styles.note}>
            This stop cannot be saved on its own here.
          </Text>
        ) : null}
        <View style={styles.save}>
          <Button
            testID={`${kind.key}-form-save`}
            title={fromInner ? 'Update' : 'Save'}
            disabled={!record || !changed || busy || stopRefused}
            loading={confirmed.saving}
            onPress={handleSave}
          />
        </View>
      </ScrollView>
      <DatePickerSheet
        testID={`${kind.key}-form-date-sheet`}
        visible={date !== undefined}
        setModalVisible={(visible) => {
          if (!visible) setDateKey(null);
        }}
        title="Choose Date"
        confirmTitle="DATE SAVE"
        ratioHeight={0.6}
        timePicker={date?.time}
        value={date && record ? (record[date.field] as number | null | undefined) : undefined}
        onConfirm={(seconds) => {
          setDateKey(null);
          if (date && seconds !== undefined) change({ [date.field]: seconds });
        }}
      />
      <Loading visible={loading} testID={`${kind.key}-form-spinner`} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  note: { marginTop: 12, color: '#F34436' },
  save: { marginTop: 24 },
});
