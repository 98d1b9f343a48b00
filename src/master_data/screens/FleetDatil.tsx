/*
 * Collects a contract, a day and remarks, and dispatches one request to create a daily check. The
 * fields live in local state; create builds the body from them and passes callbacks along with the
 * action. Two refs sit beside that state: running blocks a second request while one is open, and
 * live tells late callbacks whether the screen is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { companyDefault } from '@/assets/images';
import { getContracts } from '@/services/reference/companyMetaService';
import {
  Button,
  DatePickerSheet,
  Header,
  IconHeader,
  Input,
  InputSelectValue,
  PickerField,
  TextHeader,
  ThemedView,
  type PickerRow,
} from '@/ui/kit';
import { unixToDate } from '@/ui/date';

import { createDailyCheck } from '../fleet/actions';
import { createBody } from '../fleet/dailyCheck';

/**
 * Strings pass unchanged and numbers become decimal text, so 0 gives "0"; null, undefined and
 * objects give an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A new daily craft check for a contract and a day. CREATE waits for a contract to be picked,
 * sends once, and the form leaves only when the server has taken the check.
 */
export function FleetDatil() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Stays undefined until a row is picked, and both the button and create test for that. The
  // reference is kept beside the id so the field can show it without another lookup.
  const [contract, setContract] = useState<{ id: number; reference: string } | undefined>();
  // The instant the form opened, with the fraction of the second.
  const [date, setDate] = useState<number | undefined>(() => Date.now() / 1000);
  const [remarks, setRemarks] = useState('');
  const [dateOpen, setDateOpen] = useState(false);
  // Drives the button's spinner and disabled look; the actual lock against a double send is the
  // ref below.
  const [creating, setCreating] = useState(false);
  // A ref changes at once, whereas state waits for the next render. Two quick presses in the same
  // render would both see creating as false, but the second sees running as true.
  const running = useRef(false);
  const live = useRef(true);
  // The empty dependency list ties this cleanup to leaving the screen rather than to re-renders.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const create = () => {
    // Repeats the button's own conditions, so the body below is built with a contract and a date
    // present.
    if (!contract || date === undefined || running.current) return;
    running.current = true;
    setCreating(true);
    // Serves success and error alike, so a refused request frees the form for another try with the
    // input intact.
    const settle = () => {
      running.current = false;
      // The lock is released in any case, but state is set only while the screen is mounted.
      if (live.current) setCreating(false);
    };
    dispatch(
      createDailyCheck(
        createBody(date, contract.id, remarks),
        () => {
          // If the user has already left, going back here would close whichever screen is now on
          // top.
          if (live.current) navigation.goBack();
        },
        { onSuccess: settle, onError: settle },
      ),
    );
  };

  // The date sheet receives whole seconds, so 1799805784.6 is passed as 1799805784, while the
  // state keeps the fraction until a day is confirmed.
  return (
    <ThemedView isFullView testID="screen-FleetScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title="New Daily Craft Check" />}
      />
      <ScrollView contentContainerStyle={styles.body} testID="new-check-form">
        <PickerField<PickerRow>
          label="CONTRACT"
          kind="Contract"
          value={contract?.reference ?? ''}
          fetchRows={getContracts}
          emptyOnOpen="open-empty"
          getTitle={(row) => text(row.reference_number)}
          rowPicture={companyDefault}
          onChange={(row) =>
            setContract({ id: Number(row.id), reference: text(row.reference_number) })
          }
          testID="new-check-contract"
        />
        <InputSelectValue
          label="Date"
          compulsory
          value={unixToDate(date, 'MMM DD YYYY') ?? '-'}
          onPress={() => setDateOpen(true)}
          testID="new-check-date"
        />
        <Input
          label="Remarks"
          value={remarks}
          multiline
          onChangeText={setRemarks}
          testID="new-check-remarks"
        />
        <Button
          title="CREATE"
          onPress={create}
          disabled={!contract || date === undefined || creating}
          loading={creating}
          testID="new-check-create"
          containerStyle={styles.button}
        />
      </ScrollView>
      <DatePickerSheet
        visible={dateOpen}
        setModalVisible={setDateOpen}
        title="Choose Date"
        confirmTitle="SAVE"
        value={date === undefined ? undefined : Math.floor(date)}
        onConfirm={(seconds) => {
          // Confirming without a value keeps the earlier date; the sheet closes either way.
          if (seconds !== undefined) setDate(seconds);
          setDateOpen(false);
        }}
        testID="new-check-date-sheet"
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  button: { marginTop: 16 },
});

export default FleetDatil;
