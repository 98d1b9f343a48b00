/*
 * Gathers an inquiry through pickers, a date sheet, tiles and text inputs, all working on one copy
 * held by useFormCopy. Pickers build their queries from that copy, so an owner, port or local
 * currency already chosen narrows later lists; each choice returns as a patch made by the form
 * helpers. Simple fields use change, while agents go through update because their new value
 * depends on the current list. "Save" is enabled by canSaveInquiry and leaves through handBack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import {
  CurrencyPickerField,
  PortPickerField,
  VesselPickerField,
  VoyageInput,
} from '@/support/callPickers';
import { fetchAutofillCompanies, fetchExpenses } from '@/support/referencePickers';
import { FormFrame } from '@/support/FormFrame';
import { useFormCopy } from '@/support/useFormCopy';
import { textOf } from '@/lib/text';
import { mainStack } from '@/services/navigation/routes';
import {
  DatePickerSheet,
  Input,
  InputSelectValue,
  PickerField,
  PurposeTiles,
  type PickerRow,
} from '@/ui/kit';

import { AgentChips } from '../components/AgentChips';
import {
  addAgent,
  agentNames,
  canSaveInquiry,
  INQUIRY_PORT_QUERY,
  inquiryCompanyQuery,
  inquiryCurrencyQuery,
  inquiryDate,
  inquiryExpenseQuery,
  inquiryVesselQuery,
  ownerPatch,
  pairPatch,
  removeAgent,
  type CurrencySlot,
} from '../form';
import type { Inquiry } from '../types';

/* eslint-disable @typescript-eslint/no-require-imports */
const companyPicture = require('@/assets/images/simple/company.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The inquiry on one page, edited on a copy: owner and expense type, port and
 * ETA, the agents invited (several, shown as chips in their sheet), vessel and
 * voyage, purposes, currencies and remarks. "Save" hands the copy back to the
 * summary (which saves it); the back chevron drops it. Nothing is fetched on
 * opening; each picker asks for its rows when pressed and as its text changes.
 */
export function EditInquiryScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // data stays unknown because the route may bring a record, null or nothing; useFormCopy turns it
  // into the object the fields read.
  const params = (route.params ?? {}) as { seq?: unknown; data?: unknown };
  const seq = params.seq;
  // The purpose tiles read toggles and write through flip instead of data; the chosen ids are in
  // the copy that handBack delivers, as purpose_ids.
  const { data, change, update, toggles, flip, handBack } = useFormCopy<Inquiry>(params.data);
  // One flag for all the pickers: each reports its request here, and the frame shows a single
  // full-screen spinner.
  const [loading, setLoading] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  // Works on the latest copy, not on the data of this render. The agents sheet stays open between
  // choices, so several presses can follow one another, and each must see the agents added before
  // it.
  const chooseAgent = (row: PickerRow) =>
    update((d) => {
      // There is no patch when the agent is already listed. Pressing 52, 53, 52 leaves two agents,
      // and the third press returns the same object untouched.
      const patch = addAgent(d, row);
      return patch ? { ...d, ...patch } : d;
    });

  // The record must come from handBack's argument, not from data: that copy carries the purposes,
  // and handBack lets a second press pass without navigating again.
  const save = () => handBack((copy) => navigation.navigate(mainStack.inquiry, { data: copy }));

  // Slot 1 is the local currency and slot 2 the payment currency; the slot selects the test id,
  // label, value, query and the fields written. With local currency 103 chosen, the payment list
  // opens filtered by 103, and typed text lifts that filter. Keep it a plain function that returns
  // elements: as a component defined in here it would be a new type on each render, and the picker
  // would remount and lose its state.
  const currencyField = (slot: CurrencySlot) => (
    <View style={styles.half}>
      <CurrencyPickerField
        testID={slot === 1 ? 'inquiry-form-local-currency' : 'inquiry-form-payment-currency'}
        label={slot === 1 ? 'Local Currency*' : 'Payment Currency*'}
        value={textOf(slot === 1 ? data.local_currency_name : data.payment_currency_name)}
        query={(_selector, text) => inquiryCurrencyQuery(data, slot, text)}
        rowPicture={companyPicture}
        emptyOnOpen="open-empty"
        emptyOnSearch="open-keep"
        onLoadingChange={setLoading}
        onChange={(row) =>
          change(pairPatch(slot === 1 ? 'local_currency' : 'payment_currency', row))
        }
      />
    </View>
  );

  // The fields are drawn at step 1 alone, and canSaveInquiry gets the step too, so "Save" is off
  // elsewhere. Most query props are functions of the typed text because the text widens the
  // search; expense and port pass a fixed query, so their filters hold while typing. emptyOnOpen
  // and emptyOnSearch say what an empty answer does: "keep" does not open the sheet, "open-empty"
  // shows no rows, "open-keep" leaves the earlier rows. The agents picker sets closeOnChoose to
  // false so that several can be chosen in one visit.
  return (
    <FormFrame
      testID="screen-EditInquiryScreen"
      idPrefix="inquiry-form"
      title="INQUIRY DETAILS"
      canSave={canSaveInquiry(seq, data)}
      onSave={save}
      loading={loading}
      overlay={
        <DatePickerSheet
          visible={dateOpen}
          setModalVisible={setDateOpen}
          title="Choose Date"
          value={data.date_eta}
          ratioHeight={0.6}
          confirmTitle="DATE SAVE"
          onConfirm={(seconds) => {
            // The sheet closes on any confirm, with or without a day.
            setDateOpen(false);
            // Undefined means no day was chosen, and both dates then stay as they were. Otherwise
            // the ETA and the inquiry date get the same seconds; writing one alone would let them
            // drift apart.
            if (seconds !== undefined) change({ date_eta: seconds, date_inquiry: seconds });
          }}
          testID="inquiry-form-date-sheet"
        />
      }
    >
      {seq === 1 ? (
        <View testID="inquiry-form-fields">
          <PickerField
            testID="inquiry-form-owner"
            label="Owner Company *"
            kind="Company"
            leftIcon={companyPicture}
            value={textOf(data.owner_company_name)}
            fetchRows={fetchAutofillCompanies}
            query={(_selector, text) => inquiryCompanyQuery(data, 1, text)}
            company
            emptyOnOpen="open-empty"
            emptyOnSearch="open-keep"
            onLoadingChange={setLoading}
            onChange={(row) => change(ownerPatch(row))}
          />
          <PickerField
            testID="inquiry-form-expense"
            label="Expense Type *"
            kind="Expense"
            leftIcon={sectionIcons.check}
            value={textOf(data.expense_name)}
            fetchRows={fetchExpenses}
            query={inquiryExpenseQuery(data)}
            rowPicture={companyPicture}
            ratioHeight={0.6}
            emptyOnOpen="keep"
            emptyOnSearch="keep"
            onLoadingChange={setLoading}
            onChange={(row) => change(pairPatch('expense', row))}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <PortPickerField
                testID="inquiry-form-port"
                label="Port Name *"
                value={textOf(data.port_name)}
                query={INQUIRY_PORT_QUERY}
                rowPicture={companyPicture}
                emptyOnOpen="keep"
                emptyOnSearch="keep"
                onLoadingChange={setLoading}
                onChange={(row) => change(pairPatch('port', row))}
              />
            </View>
            <View style={styles.half}>
              <InputSelectValue
                testID="inquiry-form-eta"
                label="ETA *"
                value={inquiryDate(data.date_eta)}
                onPress={() => setDateOpen(true)}
              />
            </View>
          </View>
          <PickerField
            testID="inquiry-form-agents"
            label="Agent Company(s) *"
            kind="Company"
            leftIcon={companyPicture}
            value={agentNames(data.agent)}
            fetchRows={fetchAutofillCompanies}
            query={(_selector, text) => inquiryCompanyQuery(data, 2, text)}
            company
            closeOnChoose={false}
            sheetHeader={
              <AgentChips
                testID="inquiry-form-agent-chips"
                agents={Array.isArray(data.agent) ? data.agent : []}
                onRemove={(index) => update((d) => ({ ...d, ...removeAgent(d, index) }))}
              />
            }
            emptyOnOpen="open-empty"
            emptyOnSearch="open-keep"
            onLoadingChange={setLoading}
            onChange={chooseAgent}
          />
          <View style={styles.pair}>
            <View style={styles.vessel}>
              <VesselPickerField
                testID="inquiry-form-vessel"
                label="Vessel Name *"
                value={textOf(data.vessel_name)}
                query={(_selector, text) => inquiryVesselQuery(data, text)}
                rowPicture={companyPicture}
                emptyOnOpen="open-empty"
                emptyOnSearch="open-empty"
                onLoadingChange={setLoading}
                onChange={(row) => change(pairPatch('vessel', row))}
              />
            </View>
            <View style={styles.voyage}>
              <VoyageInput
                testID="inquiry-form-voyage"
                value={textOf(data.voyage_number)}
                onChange={change}
              />
            </View>
          </View>
          <PurposeTiles testID="inquiry-form-purpose" selected={toggles} onToggle={flip} />
          <View style={styles.pair}>
            {currencyField(1)}
            {currencyField(2)}
          </View>
          <Input
            testID="inquiry-form-remarks"
            label="Remarks"
            multiline
            style={styles.remarks}
            value={textOf(data.remarks)}
            onChangeText={(remarks) => change({ remarks })}
          />
        </View>
      ) : null}
    </FormFrame>
  );
}

/**
 * Vessel and voyage share their row 6 to 3 after the gap of 8: of 368 points, 360 are divided into
 * 240 and 120. Two halves split such a row evenly.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  vessel: { flex: 6 },
  voyage: { flex: 3 },
  remarks: { height: 200 },
});

export default EditInquiryScreen;
