/*
 * Shows one of two form sections, picked by the `seq` route param, over a copy of the nomination
 * that useFormCopy holds. Fields read from `data` and write partial patches through `change`; the
 * company, person, port and vessel pickers first turn the chosen row into a patch with the helpers
 * from ../form/pickers. The picker loading flag and the choice of open date sheet are kept in
 * local state, so neither becomes part of the copy. On save the copy travels as the `data` param
 * of a navigate call to the nomination route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { stringOf } from '@/lib/text';
import { stepStatus } from '@/lib/statusStep';
import { mainStack } from '@/services/navigation/routes';
import { PortPickerField, VesselPickerField, VoyageInput } from '@/support/callPickers';
import { EtaEtdSheet } from '@/support/EtaEtdSheet';
import { CompanyPickerField, partyPictures, PersonPickerField } from '@/support/partyPickers';
import { FormFrame } from '@/support/FormFrame';
import { useFormCopy } from '@/support/useFormCopy';
import { formDate } from '@/ui/date';
import { Icon, Input, InputSelectValue, PurposeTiles, StatusArrows } from '@/ui/kit';

import {
  companyPatch,
  companyQuery,
  PORT_QUERY,
  portPatch,
  userPatch,
  userQuery,
  vesselPatch,
  vesselQuery,
  type PartySlot,
  type PortSlot,
} from '../form/pickers';
import { canSaveSection, NOMINATION_STATUS_BOUNDS } from '../form/rules';
import { nominationStatusText, type Nomination } from '../types';

/**
 * Covers just the one call made here. The hook's result is cast to it through `unknown`, so the
 * compiler checks neither route names nor params.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

export { formDate };

/**
 * Any id that is not a number, or has no entry in nominationStatusText, gives an empty label
 * instead of undefined. A numeric string such as '2' also ends up empty, because the type is
 * tested without converting.
 */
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
  // Absent params become an empty object, which leaves `seq` undefined: neither section matches
  // and the frame has no fields in it. The sections compare with ===, so `seq` has to be the
  // number 1 or 2, not a string.
  const params = (route.params ?? {}) as { seq?: unknown; data?: Nomination };
  const seq = params.seq;
  // The purpose tiles work through `toggles` and `flip`; the other inputs go through `change`.
  // `save` must pass on the copy that handBack supplies, not `data`.
  const { data, change, toggles, flip, handBack } = useFormCopy<Nomination>(params.data);
  // One flag is shared by all the pickers of a section, so the last one to report decides what
  // FormFrame gets as `loading`.
  const [loading, setLoading] = useState(false);
  // Names the time being edited, with null for a closed sheet. That lets a single sheet serve both
  // ETA and ETD.
  const [dateSheet, setDateSheet] = useState<'eta' | 'etd' | null>(null);

  const save = () => handBack((copy) => navigation.navigate(mainStack.nomination, { data: copy }));

  // The slot selects the label, the shown name, the query and the patch together. Keep them on the
  // same slot, or a company picked for one party would be written to the other.
  const companyField = (slot: PartySlot) => (
    <CompanyPickerField
      testID={slot === 1 ? 'nomination-form-owner' : 'nomination-form-agent'}
      label={slot === 1 ? 'Owner Company *' : 'Agent Company *'}
      leftIcon={partyPictures.company}
      value={slot === 1 ? data.owner_company_name : data.agent_company_name}
      query={companyQuery(slot)}
      onLoadingChange={setLoading}
      onChange={(row) => change(companyPatch(slot, row))}
    />
  );

  // userQuery gets the current copy as well as the slot, so the query is rebuilt on each render
  // and follows earlier edits in the form. For the owner, `||` falls back to
  // owner_company_pic_name when owner_pic_name is empty as well as when it is missing.
  const userField = (slot: PartySlot) => (
    <PersonPickerField
      testID={slot === 1 ? 'nomination-form-owner-pic' : 'nomination-form-agent-pic'}
      label={slot === 1 ? 'Owner PIC' : 'Agent PIC *'}
      leftIcon={partyPictures.user}
      value={
        slot === 1
          ? data.owner_pic_name || data.owner_company_pic_name
          : data.agent_company_pic_name
      }
      query={userQuery(data, slot)}
      onLoadingChange={setLoading}
      onChange={(row) => change(userPatch(slot, row))}
    />
  );

  // The slot is also a key prefix: 'last_port' reads data.last_port_name and gives the test id
  // nomination-form-last-port. A string pattern makes `replace` change the first underscore only,
  // which is enough for slots with one.
  const portField = (slot: PortSlot, label: string) => (
    <PortPickerField
      testID={`nomination-form-${slot.replace('_', '-')}`}
      label={label}
      value={stringOf(data[`${slot}_name`])}
      query={PORT_QUERY}
      keepOnDismiss
      emptyOnOpen="open-keep"
      emptyOnSearch="open-keep"
      onLoadingChange={setLoading}
      onChange={(row) => change(portPatch(slot, row))}
    />
  );

  // Pressing only opens the sheet for `which`. The new time comes back separately, through the
  // sheet's onWrite, which is `change`.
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

  // canSaveSection runs on every render with the current copy, so the Save state follows each
  // edit.
  return (
    <FormFrame
      testID="screen-EditNominationScreen"
      idPrefix="nomination-form"
      title="NOMINATION DETAILS"
      canSave={canSaveSection(seq, data)}
      onSave={save}
      loading={loading}
      overlay={
        <EtaEtdSheet
          which={dateSheet}
          onClose={() => setDateSheet(null)}
          eta={data.date_eta}
          etd={data.date_etd}
          timePicker
          onWrite={change}
          testID="nomination-form-date-sheet"
        />
      }
    >
      {seq === 1 ? (
        <View testID="nomination-form-basic">
          <StatusArrows
            testID="nomination-form-status"
            label={statusOf(data.agency_nomi_status_id)}
            onStep={(step) =>
              change({
                agency_nomi_status_id: stepStatus(
                  data.agency_nomi_status_id,
                  step,
                  NOMINATION_STATUS_BOUNDS,
                ) as number,
              })
            }
          />
          <InputSelectValue
            disabled
            label=""
            leftIcon={partyPictures.company}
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
              <VesselPickerField
                testID="nomination-form-vessel"
                label="Vessel Name *"
                value={data.vessel_name}
                query={(_selector, text) => vesselQuery(data, text)}
                emptyOnOpen="open-empty"
                emptyOnSearch="open-empty"
                onLoadingChange={setLoading}
                onChange={(row) => change(vesselPatch(row))}
              />
            </View>
            <View style={styles.half}>
              <VoyageInput
                testID="nomination-form-voyage"
                value={stringOf(data.voyage_number)}
                onChange={change}
              />
            </View>
          </View>
          <Input
            testID="nomination-form-master"
            label="Master Name"
            value={stringOf(data.master_name)}
            onChangeText={(master_name) => change({ master_name })}
          />
          {portField('port', 'Port Name *')}
          <PurposeTiles testID="nomination-form-purpose" selected={toggles} onToggle={flip} />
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
            value={stringOf(data.remarks)}
            onChangeText={(remarks) => change({ remarks })}
          />
        </View>
      ) : null}
    </FormFrame>
  );
}

/**
 * Two `half` views in a `pair` split what the gap leaves: a row 308 wide gives (308 - 8) / 2 = 150
 * to each.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});

export default EditNominationScreen;
