import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { purposeIcons, sectionIcons } from '@/assets/images/icon';
import { isEmptyValue } from '@/lib/emptyValue';
import { mainStack } from '@/services/navigation/routes';
import { unixToDate } from '@/ui/date';
import {
  Button,
  DatePickerSheet,
  Header,
  Icon,
  IconHeader,
  Input,
  InputSelectValue,
  Loading,
  PickerField,
  Text,
  TextHeader,
  ThemedView,
  Touchable,
} from '@/ui/kit';

import {
  companyPatch,
  companyQuery,
  fetchCompanies,
  fetchPorts,
  fetchUsers,
  fetchVessels,
  personName,
  PORT_QUERY,
  portPatch,
  userPatch,
  userQuery,
  vesselPatch,
  vesselQuery,
  type PartySlot,
  type PortSlot,
} from '../form/pickers';
import {
  canSaveSection,
  PURPOSE_IDS,
  PURPOSE_LABELS,
  purposeIdsOf,
  purposeToggles,
  stepStatus,
} from '../form/rules';
import { nominationStatusText, type Nomination } from '../types';

/* eslint-disable @typescript-eslint/no-require-imports */
const companyPicture = require('@/assets/images/simple/company.png') as ImageSourcePropType;
const userPicture = require('@/assets/images/simple/user.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

type Navigation = { navigate: (route: string, params?: object) => void };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's date text: Singapore time, "MMM DD, ddd " in capitals; "-" for no date. */
export const formDate = (seconds: unknown): string =>
  isEmptyValue(seconds) ? '-' : (unixToDate(seconds as number, 'MMM DD, ddd ') ?? '-');

const statusOf = (id: unknown): string =>
  typeof id === 'number' ? (nominationStatusText[id] ?? '') : '';

/**
 * One section of a nomination, edited on a copy: section 1 the status and
 * both parties, section 2 the vessel, ports, purposes, times and remarks.
 * "Save" hands the copy back to the summary (which saves it); the back
 * chevron drops it. The pickers ask only for the latest text.
 */
export function EditNominationScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const params = (route.params ?? {}) as { seq?: unknown; data?: Nomination };
  const seq = params.seq;
  const [data, setData] = useState<Nomination>(() => ({ ...(params.data ?? {}) }));
  const [toggles, setToggles] = useState(() => purposeToggles(params.data?.purpose_ids));
  const [loading, setLoading] = useState(false);
  const [dateSheet, setDateSheet] = useState<'eta' | 'etd' | null>(null);
  const change = (patch: Partial<Nomination>) => setData((d) => ({ ...d, ...patch }));

  const flip = (id: number) =>
    setToggles((held) => {
      const next = new Set(held);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const save = () =>
    navigation.navigate(mainStack.nomination, {
      data: { ...data, purpose_ids: purposeIdsOf(toggles) },
    });

  const companyField = (slot: PartySlot) => (
    <PickerField
      testID={slot === 1 ? 'nomination-form-owner' : 'nomination-form-agent'}
      label={slot === 1 ? 'Owner Company *' : 'Agent Company *'}
      kind="Company"
      leftIcon={companyPicture}
      value={slot === 1 ? data.owner_company_name : data.agent_company_name}
      fetchRows={fetchCompanies}
      query={companyQuery(slot)}
      emptyOnOpen="keep"
      emptyOnSearch="keep"
      company
      onLoadingChange={setLoading}
      onChange={(row) => change(companyPatch(slot, row))}
    />
  );

  const userField = (slot: PartySlot) => (
    <PickerField
      testID={slot === 1 ? 'nomination-form-owner-pic' : 'nomination-form-agent-pic'}
      label={slot === 1 ? 'Owner PIC' : 'Agent PIC *'}
      kind="User"
      leftIcon={userPicture}
      value={
        slot === 1
          ? data.owner_pic_name || data.owner_company_pic_name
          : data.agent_company_pic_name
      }
      fetchRows={fetchUsers}
      query={userQuery(data, slot)}
      searchKey="filter[full_name]"
      emptyOnOpen="open-empty"
      emptyOnSearch="open-empty"
      getTitle={personName}
      onLoadingChange={setLoading}
      onChange={(row) => change(userPatch(slot, row))}
    />
  );

  const portField = (slot: PortSlot, label: string) => (
    <PickerField
      testID={`nomination-form-${slot.replace('_', '-')}`}
      label={label}
      kind="Port"
      leftIcon={sectionIcons.port}
      value={textOf(data[`${slot}_name`])}
      fetchRows={fetchPorts}
      query={PORT_QUERY}
      ratioHeight={0.6}
      keepOnDismiss
      emptyOnOpen="open-keep"
      emptyOnSearch="open-keep"
      onLoadingChange={setLoading}
      onChange={(row) => change(portPatch(slot, row))}
    />
  );

  const statusArrow = (step: 1 | -1) => (
    <Pressable
      testID={step === 1 ? 'nomination-form-status-up' : 'nomination-form-status-down'}
      accessibilityRole="button"
      accessibilityLabel={step === 1 ? 'Next status' : 'Previous status'}
      hitSlop={12}
      onPress={() =>
        change({ agency_nomi_status_id: stepStatus(data.agency_nomi_status_id, step) as number })
      }
    >
      <Icon name={step === 1 ? 'chevron-right' : 'chevron-left'} size={26} color="#2C98F0" />
    </Pressable>
  );

  const dateField = (which: 'eta' | 'etd', label: string, seconds: unknown) => (
    <View style={styles.half}>
      <InputSelectValue
        testID={`nomination-form-${which}`}
        label={label}
        value={formDate(seconds)}
        rightElement={<Icon name="calendar" size={16} color="#2C98F0" />}
        onPress={() => setDateSheet(which)}
      />
    </View>
  );

  return (
    <ThemedView isFullView testID="screen-EditNominationScreen">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title="NOMINATION DETAILS" />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {seq === 1 ? (
          <View testID="nomination-form-basic">
            <View style={styles.status}>
              {statusArrow(-1)}
              <Text h4 bold testID="nomination-form-status">
                {statusOf(data.agency_nomi_status_id)}
              </Text>
              {statusArrow(1)}
            </View>
            <InputSelectValue
              disabled
              label=""
              leftIcon={companyPicture}
              testID="nomination-form-number"
            />
            {companyField(1)}
            {userField(1)}
            {companyField(2)}
            {userField(2)}
          </View>
        ) : null}
        {seq === 2 ? (
          <View testID="nomination-form-portcall">
            <View style={styles.pair}>
              <View style={styles.half}>
                <PickerField
                  testID="nomination-form-vessel"
                  label="Vessel Name *"
                  kind="Vessels"
                  leftIcon={sectionIcons.vessel}
                  value={data.vessel_name}
                  fetchRows={fetchVessels}
                  query={(_selector, text) => vesselQuery(data, text)}
                  emptyOnOpen="open-empty"
                  emptyOnSearch="open-empty"
                  onLoadingChange={setLoading}
                  onChange={(row) => change(vesselPatch(row))}
                />
              </View>
              <View style={styles.half}>
                <Input
                  testID="nomination-form-voyage"
                  label="Voy #"
                  value={textOf(data.voyage_number)}
                  onChangeText={(voyage_number) => change({ voyage_number })}
                />
              </View>
            </View>
            <Input
              testID="nomination-form-master"
              label="Master Name"
              value={textOf(data.master_name)}
              onChangeText={(master_name) => change({ master_name })}
            />
            {portField('port', 'Port Name *')}
            <View style={styles.purposeHeading}>
              <Image source={purposeIcons[1]!} style={styles.headingPicture} />
              <Text h5 bold>
                Purpose of Call
              </Text>
            </View>
            {[PURPOSE_IDS.slice(0, 6), PURPOSE_IDS.slice(6)].map((ids, row) => (
              <View key={row} style={styles.tiles}>
                {ids.map((id) => (
                  <Touchable
                    key={id}
                    testID={`nomination-form-purpose-${id}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={PURPOSE_LABELS[id]}
                    aria-checked={toggles.has(id)}
                    onPress={() => flip(id)}
                    style={styles.tile}
                  >
                    <Image
                      source={purposeIcons[id]!}
                      style={[styles.tilePicture, { opacity: toggles.has(id) ? 1 : 0.1 }]}
                    />
                  </Touchable>
                ))}
              </View>
            ))}
            <View style={styles.pair}>
              <View style={styles.half}>{portField('last_port', 'Last Port')}</View>
              <View style={styles.half}>{portField('next_port', 'Next Port')}</View>
            </View>
            <View style={styles.pair}>
              {dateField('eta', 'ETA *', data.date_eta)}
              {dateField('etd', 'ETD', data.date_etd)}
            </View>
            <Input
              testID="nomination-form-remarks"
              label="Remarks"
              multiline
              value={textOf(data.remarks)}
              onChangeText={(remarks) => change({ remarks })}
            />
          </View>
        ) : null}
        <Button
          testID="nomination-form-save"
          title="Save"
          disabled={!canSaveSection(seq, data)}
          containerStyle={styles.save}
          onPress={save}
        />
      </ScrollView>
      <DatePickerSheet
        visible={dateSheet !== null}
        setModalVisible={(visible) => {
          if (!visible) setDateSheet(null);
        }}
        title={dateSheet === 'etd' ? 'ETD' : 'Choose ETA'}
        value={dateSheet === 'etd' ? data.date_etd : data.date_eta}
        timePicker
        ratioHeight={0.6}
        confirmTitle="DATE SAVE"
        onConfirm={(seconds) => {
          const which = dateSheet;
          setDateSheet(null);
          if (seconds === undefined) return;
          if (which === 'eta') change({ date_eta: seconds, date_inquiry: seconds });
          else if (which === 'etd') change({ date_etd: seconds });
        }}
        testID="nomination-form-date-sheet"
      />
      <Loading visible={loading} testID="nomination-form-spinner" />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  purposeHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  headingPicture: { width: 20, height: 20 },
  // Six tiles to a row where they fit; on a narrow screen the row wraps.
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 8,
    marginTop: 8,
  },
  tile: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: 32, height: 32 },
  save: { marginTop: 24 },
});

export default EditNominationScreen;
