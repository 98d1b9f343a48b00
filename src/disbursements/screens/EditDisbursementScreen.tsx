/*
 * Draws one of two form steps over a working copy of a disbursement account taken from the route
 * params. Fields read their text from that copy, and a pick goes through a patch builder in
 * `../form` into `change`, which redraws the fields and re-evaluates whether Save is allowed.
 * Pickers share one loading flag, and both date fields share one sheet that the frame draws as an
 * overlay. Saving sends nothing to a server from here: the edited copy travels as navigation
 * params to the summary screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { CompanyPickerField, partyPictures, PersonPickerField } from '@/support/partyPickers';
import {
  CurrencyPickerField,
  PortPickerField,
  VesselPickerField,
  VoyageInput,
} from '@/support/callPickers';
import { fetchExpenses } from '@/support/referencePickers';
import { EtaEtdSheet } from '@/support/EtaEtdSheet';
import { FormFrame } from '@/support/FormFrame';
import { useFormCopy } from '@/support/useFormCopy';
import { stepStatus } from '@/lib/statusStep';
import { mainStack } from '@/services/navigation/routes';
import { Input, InputSelectValue, PickerField, PurposeTiles, StatusArrows } from '@/ui/kit';

import { textOf } from '../format';
import {
  canSaveDisbursementStep,
  companyPatch,
  companyQuery,
  currencyPatch,
  currencyQuery,
  DA_STATUS_BOUNDS,
  daStatusLabel,
  expensePatch,
  expenseQuery,
  formDate,
  PORT_QUERY,
  personPatch,
  personQuery,
  portPatch,
  vesselPatch,
  vesselQuery,
  type CurrencySlot,
  type PartySlot,
} from '../form';
import type { DisbursementAccount } from '../types';

/**
 * The hook's result is cast to this narrow shape through `unknown`, so the compiler checks neither
 * route names nor params. A wrong param key shows up only at run time.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * One step of a disbursement account, edited on a copy: step 1 the status and
 * both parties, step 2 the vessel call. "Save" hands the copy back to the
 * summary (which saves it); the back chevron drops it. Nothing is fetched on
 * opening; each picker asks for its rows when pressed and as its text changes.
 */
export function EditDisbursementScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const params = (route.params ?? {}) as { seq?: unknown; data?: unknown };
  // Compared strictly with the numbers 1 and 2 below. Text such as `'1'` matches neither, and the
  // frame is then drawn with no fields in it. The same raw value decides which rule
  // `canSaveDisbursementStep` applies.
  const seq = params.seq;
  // A missing record (the summary's load failed) is an empty one.
  const { data, change, toggles, flip, handBack } = useFormCopy<DisbursementAccount>(params.data);
  // One flag for all pickers of the step: each reports through `setLoading`, so the last report
  // wins, whichever picker it came from.
  const [loading, setLoading] = useState(false);
  // Names the date being edited as well as whether one is: `null` means neither, and closing the
  // sheet puts it back to `null`.
  const [dateSheet, setDateSheet] = useState<'eta' | 'etd' | null>(null);

  // `handBack` supplies the edited copy to the callback. It must go out under the key `data`, the
  // same key this screen reads its own record from.
  const save = () =>
    handBack((copy) => navigation.navigate(mainStack.disbursement, { data: copy }));

  // Slot 1 is the owner and slot 2 the agent. The slot picks the label, the shown name, the query
  // and the patch together, so all of them must follow the same slot; otherwise a pick would be
  // written to one party while the other one's name is shown.
  const companyField = (slot: PartySlot) => (
    <CompanyPickerField
      testID={slot === 1 ? 'da-form-owner' : 'da-form-agent'}
      label={slot === 1 ? 'Owner Company *' : 'Agent Company *'}
      leftIcon={partyPictures.company}
      value={textOf(slot === 1 ? data.owner_company_name : data.agent_company_name)}
      query={companyQuery(slot)}
      onLoadingChange={setLoading}
      onChange={(row) => change(companyPatch(slot, row))}
    />
  );

  // Unlike the company query, this one also takes the current copy. It is rebuilt on each render,
  // so a change made in another field is already in it the next time the picker asks for rows.
  const personField = (slot: PartySlot) => (
    <PersonPickerField
      testID={slot === 1 ? 'da-form-owner-pic' : 'da-form-agent-pic'}
      label={slot === 1 ? 'Owner PIC' : 'Agent PIC'}
      leftIcon={partyPictures.user}
      value={textOf(slot === 1 ? data.owner_pic_name : data.agent_pic_name)}
      query={personQuery(data, slot)}
      onLoadingChange={setLoading}
      onChange={(row) => change(personPatch(slot, row))}
    />
  );

  // The picker calls `query` with a selector and the typed text. The selector is ignored, because
  // the slot already fixes which currency is meant. The closure reads `data` from the latest
  // render. Each field takes half a row, so the two are drawn as a pair.
  const currencyField = (slot: CurrencySlot) => (
    <View style={styles.half}>
      <CurrencyPickerField
        testID={slot === 1 ? 'da-form-local-currency' : 'da-form-payment-currency'}
        label={slot === 1 ? 'Local Currency*' : 'Payment Currency*'}
        value={textOf(slot === 1 ? data.local_currency_name : data.payment_currency_name)}
        query={(_selector, text) => currencyQuery(data, slot, text)}
        emptyOnOpen="open-keep"
        emptyOnSearch="open-keep"
        onLoadingChange={setLoading}
        onChange={(row) => change(currencyPatch(slot, row))}
      />
    </View>
  );

  // Shows the stored value through `formDate` and never writes it: a press only names the date for
  // `EtaEtdSheet`, which reads both dates from the copy and writes back through `change`. The
  // caller has to pass the `seconds` that belong to `which`, since nothing here ties them
  // together.
  const dateField = (which: 'eta' | 'etd', label: string, seconds: unknown) => (
    <View style={styles.half}>
      <InputSelectValue
        testID={`da-form-${which}`}
        label={label}
        value={formDate(seconds)}
        onPress={() => setDateSheet(which)}
      />
    </View>
  );

  // `canSave` is worked out from the copy on each render, so it follows every edit without state
  // of its own. The date sheet is passed as `overlay`, apart from the step's children. A status
  // arrow does not set a fixed value: `stepStatus` derives the next id from the current one, the
  // direction and `DA_STATUS_BOUNDS`, and the label is then read back from the new id.
  return (
    <FormFrame
      testID="screen-EditDisbursementScreen"
      idPrefix="da-form"
      title="DA DETAILS"
      canSave={canSaveDisbursementStep(seq, data)}
      onSave={save}
      loading={loading}
      overlay={
        <EtaEtdSheet
          which={dateSheet}
          onClose={() => setDateSheet(null)}
          eta={data.date_eta}
          etd={data.date_etd}
          onWrite={change}
          testID="da-form-date-sheet"
        />
      }
    >
      {seq === 1 ? (
        <View testID="da-form-basic">
          <StatusArrows
            testID="da-form-status"
            label={daStatusLabel(data.disbursement_account_status_id).text}
            onStep={(step) =>
              change({
                disbursement_account_status_id: stepStatus(
                  data.disbursement_account_status_id,
                  step,
                  DA_STATUS_BOUNDS,
                ) as number,
              })
            }
          />
          <InputSelectValue
            disabled
            label="Disbursement Number"
            leftIcon={partyPictures.company}
            testID="da-form-number"
          />
          {companyField(1)}
          {personField(1)}
          <PickerField
            testID="da-form-expense"
            label="Expense Type *"
            kind="Expense"
            leftIcon={sectionIcons.check}
            value={textOf(data.expense_name)}
            fetchRows={fetchExpenses}
            query={expenseQuery(data)}
            ratioHeight={0.6}
            emptyOnOpen="keep"
            emptyOnSearch="keep"
            onLoadingChange={setLoading}
            onChange={(row) => change(expensePatch(row))}
          />
          {companyField(2)}
          {personField(2)}
        </View>
      ) : null}
      {seq === 2 ? (
        <View testID="da-form-portcall">
          <View style={styles.pair}>
            <View style={styles.vessel}>
              <VesselPickerField
                testID="da-form-vessel"
                label="Vessel Name *"
                value={textOf(data.vessel_name)}
                query={(_selector, text) => vesselQuery(data, text)}
                emptyOnOpen="clear"
                emptyOnSearch="clear"
                onLoadingChange={setLoading}
                onChange={(row) => change(vesselPatch(row))}
              />
            </View>
            <View style={styles.voyage}>
              <VoyageInput
                testID="da-form-voyage"
                value={textOf(data.voyage_number)}
                onChange={change}
              />
            </View>
          </View>
          <PortPickerField
            testID="da-form-port"
            label="Port Name *"
            value={textOf(data.port_name)}
            query={PORT_QUERY}
            emptyOnOpen="open-keep"
            emptyOnSearch="open-keep"
            onLoadingChange={setLoading}
            onChange={(row) => change(portPatch(row))}
          />
          <PurposeTiles testID="da-form-purpose" selected={toggles} onToggle={flip} />
          <View style={styles.pair}>
            {dateField('eta', 'ETA *', data.date_eta)}
            {dateField('etd', 'ETD', data.date_etd)}
          </View>
          <View style={styles.pair}>
            {currencyField(1)}
            {currencyField(2)}
          </View>
          <Input
            testID="da-form-remarks"
            label="Remarks"
            multiline
            style={styles.remarks}
            value={textOf(data.remark)}
            onChangeText={(remark) => change({ remark })}
          />
        </View>
      ) : null}
    </FormFrame>
  );
}

/**
 * The flex numbers are shares of what is left after the gap. In a row 308 wide, the gap of 8
 * leaves 300, so the vessel field (6) gets 200 and the voyage field (3) gets 100, while two `half`
 * fields get 150 each.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  vessel: { flex: 6 },
  voyage: { flex: 3 },
  remarks: { height: 200 },
});

export default EditDisbursementScreen;
