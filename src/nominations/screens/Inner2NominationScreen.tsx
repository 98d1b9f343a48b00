/*
 * Edits either a port arrival or departure time with its flag, or one job scope as a timing report
 * or a checklist; `type` in the route params picks the mode. The port modes keep their values in
 * local state seeded from the params, while the job-scope modes load a record through
 * useRecordOnce and replace it with an edited copy on each change. Every date field opens the same
 * sheet, and the stored target tells confirmDate where the result belongs. The slide runs `save`,
 * whose callbacks travel with the dispatched action, and useConfirmedSave handles the way out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePermissions, hasPermission } from '@/support/permissions';
import { savePromise } from '@/lib/saveCallbacks';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import {
  DatePickerSheet,
  Header,
  Icon,
  IconHeader,
  Input,
  Loading,
  SlideToConfirm,
  SuccessLayer,
  Text,
  TextHeader,
  ThemedView,
  useConfirmedSave,
} from '@/ui/kit';

import { CargoCardView } from '../components/editor/CargoCardView';
import { CheckRow } from '../components/editor/CheckRow';
import { DateField } from '../components/editor/DateField';
import { Pill } from '../components/editor/Pill';
import { textOf } from '../display';
import {
  canSave,
  cargoCard,
  editorMode,
  etaBody,
  flip,
  hasNor,
  reportTitle,
  slideTitle,
} from '../scheduleEditor';
import { getLocationcallSchedules } from '../service';
import { updatedETA, updatedLocationcallSchedules } from '../slice';
import type { LocationCallSchedule } from '../types';
import { useRecordOnce } from '../useRecordOnce';

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };
/**
 * Everything is optional down to `data` itself, hence the `?.` on each read. Ids may be strings;
 * the `as number` casts further down only satisfy the compiler and convert nothing.
 */
type Params =
  | {
      data?: {
        type?: string;
        nomination_id?: number | string;
        locationcall_schedules_id?: number | string;
        date_eta?: number | null;
        port_arrival_flag?: number;
        date_etd?: number | null;
        port_departure_flag?: number;
      };
    }
  | undefined;

/** Where a picked time goes. */
type Target =
  'arrivalETA' | 'departureETD' | 'reportETA' | 'estimatedReadiness' | 'NOR' | 'ETB' | 'ETUB';

/**
 * Leads from a sheet target to the job-scope key it writes. arrivalETA and departureETD are absent
 * because they live in local state. Any new target that belongs to the record needs an entry here,
 * since confirmDate asserts that one exists.
 */
const RECORD_FIELD: Partial<Record<Target, keyof LocationCallSchedule>> = {
  reportETA: 'date_port_eta',
  estimatedReadiness: 'date_readiness',
  NOR: 'datetime_location_nor',
  ETB: 'datetime_location_etb',
  ETUB: 'datetime_location_etub',
};

/**
 * Pairs a label with the flag it flips, in display order. The field name is also the React key and
 * part of the test id, so it must not occur twice.
 */
const MILESTONES: [string, keyof LocationCallSchedule][] = [
  [' ARRIVED AT LOCATION', 'arrival_flag'],
  [' COMMENCED OPERATIONS', 'commence_flag'],
  [' COMPLETED OPERATIONS', 'complete_flag'],
  [' SAILED LOCATION', 'sail_flag'],
];

/**
 * The schedule at port: the port ETA or ETD with its flag, or one job
 * scope's timing report or checklist. Saves after the slide and leaves only
 * once the server has taken the save; a failed save keeps the edits.
 */
export function Inner2NominationScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const params = (useRoute().params as Params)?.data;
  const mode = editorMode(params?.type);
  const nominationID = params?.nomination_id;
  const dispatch = useAppDispatch();
  const permissions = usePermissions();

  // useState takes these values on the first render only, so params that change later do not
  // overwrite what the user has edited.
  const [arrivalETA, setArrivalETA] = useState(params?.date_eta);
  const [arrivalFlag, setArrivalFlag] = useState(params?.port_arrival_flag);
  const [departureETD, setDepartureETD] = useState(params?.date_etd);
  const [departureFlag, setDepartureFlag] = useState(params?.port_departure_flag);
  // Without a loader, the arrival and departure modes request nothing.
  const jobScopeMode = mode === 'timing' || mode === 'checklist';
  // Open: the job-scope modes load their job scope.
  const { data, setData, isLoaded } = useRecordOnce<LocationCallSchedule>(
    jobScopeMode
      ? () =>
          getLocationcallSchedules(
            nominationID as number,
            params?.locationcall_schedules_id as number,
          )
      : undefined,
    true,
    // The job scope edited is this one: a reply of another (or of none) leaves nothing to save.
    jobScopeMode ? params?.locationcall_schedules_id : undefined,
  );
  // A defined value means the sheet is open, so visibility needs no flag of its own. The target
  // and the starting time are set together and cannot get out of step.
  const [sheet, setSheet] = useState<{ target: Target; value: unknown } | undefined>(undefined);
  // Leaving after a save goes through onLeave. The header's back icon calls goBack directly and
  // saves nothing.
  const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });

  // The updater builds on the newest record, so two edits in a row both survive. With no record
  // held it changes nothing: typing into the form after a failed load must not create a partial
  // record that could then be sent.
  const onChange = (field: keyof LocationCallSchedule, value: unknown) =>
    setData((held) => (held ? { ...held, [field]: value } : held));

  const openSheet = (target: Target, value: unknown) => setSheet({ target, value });
  // The sheet closes whatever the outcome, and a missing target or time then ends the call. Time
  // is compared with undefined, so 0 would still be stored. For example, target 'NOR' with
  // 1798966800 skips both local setters, maps to datetime_location_nor and writes that number into
  // the record.
  const confirmDate = (seconds: number | undefined) => {
    const target = sheet?.target;
    setSheet(undefined);
    if (!target || seconds === undefined) return;
    if (target === 'arrivalETA') setArrivalETA(seconds);
    else if (target === 'departureETD') setDepartureETD(seconds);
    else onChange(RECORD_FIELD[target]!, seconds);
  };

  // Worked out anew on each render, so the slider follows the permissions and the loaded record.
  // `save` does no checking of its own and relies on this.
  const enabled = canSave(mode, permissions, data);
  // The outcome is known when a callback is called, not when dispatch returns, which is why the
  // callbacks go along with the action. In a job-scope mode without a record nothing is dispatched
  // and no callback could follow, so the slider has to be disabled then.
  const save = () =>
    savePromise((callbacks) => {
      if (mode === 'arrival' || mode === 'departure') {
        // The mode picks which pair of local values goes in. Arrival for nomination 1042 with a
        // null time and a ticked flag gives date_eta null, port_arrival_flag 1 and id 1042.
        const body =
          mode === 'arrival'
            ? etaBody(mode, nominationID as number, arrivalETA, arrivalFlag)
            : etaBody(mode, nominationID as number, departureETD, departureFlag);
        dispatch(updatedETA(body, undefined, callbacks));
      } else if (data) {
        // The whole record goes out, including keys this screen has no field for, because onChange
        // spreads the held one and replaces a single key.
        dispatch(updatedLocationcallSchedules(data, undefined, callbacks));
      }
    });

  const purpose = data?.locationcall_purpose_id;
  // Mail needs the timing mode, a held record and the email grant, and is off for purpose 12.
  // Number() makes the string '12' match as well, while an undefined purpose becomes NaN and is
  // not excluded.
  const canMail =
    mode === 'timing' &&
    !!data &&
    Number(purpose) !== 12 &&
    hasPermission(permissions, 'jobscope', 'email_jobscope');
  // Passes the record as it is held now, unsaved edits included. A recipient list that is missing
  // or is not an array becomes an empty one, so the mail screen gets arrays in both places.
  const mail = () =>
    data &&
    navigation.navigate(mainStack.email, {
      data,
      type: 'jobscope',
      to: Array.isArray(data.to_mail_list) ? data.to_mail_list : [],
      cc: Array.isArray(data.cc_mail_list) ? data.cc_mail_list : [],
    });

  // The separator does two jobs: it joins the title, and the exact string ': ' lets the mail icon
  // show. Changing it in the timing call without changing the comparison would hide the icon.
  // 'Loading' and 'sgsin-bukom' become 'LOADING: SGSIN-BUKOM' in timing and 'LOADING:SGSIN-BUKOM'
  // in the checklist.
  const headerCard = (separator: string) => (
    <View style={styles.card} testID="jobscope-header">
      <View style={styles.cardLine}>
        <Text h5 bold style={styles.flex} testID="jobscope-header-title">
          {`${textOf(data?.locationcall_purpose_name).toUpperCase()}${separator}${textOf(
            data?.locationcall_location_code,
          ).toUpperCase()}`}
        </Text>
        {separator === ': ' && canMail ? (
          <Pressable testID="jobscope-mail" accessibilityRole="button" onPress={mail} hitSlop={8}>
            <Icon name="mail" size={20} color="#2C98F0" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.cardLine}>
        <Text h6 style={styles.flex}>
          {textOf(data?.ref_company_name).toUpperCase()}
        </Text>
        <Text h7 medium>
          {textOf(data?.status_name).toUpperCase()}
        </Text>
      </View>
    </View>
  );

  // Falls back to an empty list, so the timing form can map over it when there is no record or the
  // field is not an array.
  const cargos = Array.isArray(data?.locationcall_cargos) ? data.locationcall_cargos : [];

  // The job-scope forms wait for isLoaded, not for `data`, so after a failed load they appear with
  // empty fields. In the checklist, unticking NOR only disables its time field; the time stays in
  // the record. keyboardShouldPersistTaps lets a tick or button respond to the first tap while the
  // keyboard is open.
  return (
    <ThemedView isFullView testID="screen-Inner2NominationScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title="SCHEDULE AT PORT" />}
      />
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {mode === 'arrival' ? (
            <>
              <Text h4 bold>
                Arrival
              </Text>
              <CheckRow
                label=" Arrival?"
                value={arrivalFlag}
                onPress={() => setArrivalFlag(flip(arrivalFlag))}
                testID="arrival-flag"
              />
              <DateField
                label="E(A)TA"
                value={arrivalETA}
                onPress={() => openSheet('arrivalETA', arrivalETA)}
                testID="arrival-eta"
              />
            </>
          ) : null}
          {mode === 'departure' ? (
            <>
              <Text h4 bold>
                Departed
              </Text>
              <CheckRow
                label=" Departed?"
                value={departureFlag}
                onPress={() => setDepartureFlag(flip(departureFlag))}
                testID="departure-flag"
              />
              <DateField
                label="E(A)TD"
                value={departureETD}
                onPress={() => openSheet('departureETD', departureETD)}
                testID="departure-etd"
              />
            </>
          ) : null}
          {mode === 'timing' && isLoaded ? (
            <>
              {headerCard(': ')}
              <Pill
                text={`TIMING REPORT TO ${data ? reportTitle(purpose) : ''}`}
                testID="report-to"
              />
              <View style={styles.row}>
                <DateField
                  label="Report ETA *"
                  value={data?.date_port_eta}
                  onPress={() => openSheet('reportETA', data?.date_port_eta)}
                  testID="report-eta"
                />
                <CheckRow value={1} testID="report-eta-tick" />
              </View>
              <View style={styles.row}>
                <DateField
                  label="Estimated Readiness *"
                  value={data?.date_readiness}
                  onPress={() => openSheet('estimatedReadiness', data?.date_readiness)}
                  testID="readiness"
                />
                <CheckRow
                  value={data?.readiness_flag}
                  onPress={() => onChange('readiness_flag', flip(data?.readiness_flag))}
                  testID="readiness-flag"
                />
              </View>
              <Pill text="CARGO DETAILS" />
              {cargos.map((line, i) => {
                const card = cargoCard(line, purpose);
                return card ? (
                  <CargoCardView key={line?.id ?? i} card={card} testID={`cargo-${i}`} />
                ) : null;
              })}
            </>
          ) : null}
          {mode === 'checklist' && isLoaded ? (
            <>
              {headerCard(':')}
              <Pill text="TIMING" />
              {hasNor(purpose) ? (
                <>
                  <CheckRow
                    label=" NOR TENDERED"
                    value={data?.nor_flag}
                    onPress={() => onChange('nor_flag', flip(data?.nor_flag))}
                    testID="nor-flag"
                  />
                  <DateField
                    label="NOR TENDERED"
                    value={data?.datetime_location_nor}
                    disabled={data?.nor_flag !== 1}
                    onPress={() => openSheet('NOR', data?.datetime_location_nor)}
                    testID="nor-time"
                  />
                </>
              ) : null}
              <DateField
                label="ETB *"
                value={data?.datetime_location_etb}
                onPress={() => openSheet('ETB', data?.datetime_location_etb)}
                testID="etb"
              />
              <DateField
                label="ETUB *"
                value={data?.datetime_location_etub}
                onPress={() => openSheet('ETUB', data?.datetime_location_etub)}
                testID="etub"
              />
              <Pill text="CHECKLIST" />
              <View style={styles.box}>
                {MILESTONES.map(([label, field]) => (
                  <CheckRow
                    key={field}
                    label={label}
                    value={data?.[field]}
                    onPress={() => onChange(field, flip(data?.[field]))}
                    testID={`milestone-${field}`}
                  />
                ))}
              </View>
              <Pill text="REMARKS" />
              <Input
                label="Remarks"
                multiline
                value={textOf(data?.remarks)}
                onChangeText={(text: string) => onChange('remarks', text)}
                style={styles.remarks}
                testID="remarks"
              />
            </>
          ) : null}
        </ScrollView>
        <Loading visible={!isLoaded} testID="editor-loading" />
      </View>
      <View style={styles.footer}>
        <SlideToConfirm
          title={slideTitle(mode, data)}
          disabled={!enabled}
          onConfirm={() => confirmed.run(save, 'Updated Successfully')}
          testID="editor-slide"
        />
      </View>
      <DatePickerSheet
        visible={!!sheet}
        setModalVisible={(visible) => {
          // Only closing is handled here. Opening has to go through openSheet, because without a
          // target a picked time would be dropped.
          if (!visible) setSheet(undefined);
        }}
        title="Choose Date"
        value={sheet?.value as number | undefined}
        onConfirm={confirmDate}
        timePicker
        testID="editor-date-sheet"
      />
      <SuccessLayer {...confirmed.layer} />
    </ThemedView>
  );
}

/**
 * `flex` on the middle view takes the height between header and footer, which keeps the slider in
 * place while the form scrolls. On the texts in a card line it takes the spare width and pushes
 * the icon or status to the right edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  card: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e1e8ee',
    backgroundColor: '#fff',
    gap: 4,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { borderWidth: 1, borderColor: '#e1e8ee', borderRadius: 8, paddingHorizontal: 10 },
  remarks: { height: 200 },
  footer: { padding: 16 },
});

export default Inner2NominationScreen;
