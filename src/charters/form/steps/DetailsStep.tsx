/*
 * Draws the first step of the form from the working copy and sends edits back as small patches
 * through change. The step holds no state, so each control shows what the record holds at that
 * moment. Dates take another route: a press passes a key to openDate, and the form does the
 * choosing and writing. Pickers write an id and its names in one patch, so the two cannot drift
 * apart.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { companyDefault } from '@/assets/images';
import { sectionIcons } from '@/assets/images/icon';
import { CompanyPickerField } from '@/support/partyPickers';
import { Input, PickerField } from '@/ui/kit';

import { CaptionCheck } from '../CaptionCheck';
import { DateField } from '../DateField';
import { companyPatch, companyQuery, vesselPatch, type CompanyRole } from '../pickers';
import { addressCommissionToggle, fieldText, formDate, stepStatus, toggleFlag } from '../rules';
import { StatusRow } from '../StatusRow';
import type { StepProps } from '../stepProps';

/* eslint-disable @typescript-eslint/no-require-imports */
const companyPicture = require('@/assets/images/simple/company.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Step 1: status, CP number and date, the three parties, commissions, laycan, vessel, remarks. */
export function DetailsStep({
  record,
  kind,
  disabled,
  change,
  openDate,
  onLoadingChange,
}: StepProps) {
  // Prefix for the test ids below; the kind with key 'charter' gives 'charter-form', so the same
  // step in another kind has its own ids.
  const id = `${kind.key}-form`;
  // Builds the field for one of the three parties. The role settles both what is offered and what
  // is written: role 2 asks for company sub type 9 and fills the broker_company fields, role 3
  // asks for 3 and fills the owner ones. Role 1 takes its field names from the kind, which is why
  // its value is read below through kind.firstParty.name. The value passed in must belong to the
  // same role, or a pick would not show in its own field.
  const company = (role: CompanyRole, label: string, value: unknown, testID: string) => (
    <CompanyPickerField
      testID={testID}
      label={label}
      leftIcon={companyPicture}
      value={fieldText(value)}
      disabled={disabled}
      fetchRows={kind.pickers.companies}
      query={companyQuery(role)}
      sendEmptySearch
      onLoadingChange={onLoadingChange}
      onChange={(row) => change(companyPatch(kind, role, row))}
    />
  );
  // Strictly the number 1, matching toggleFlag: a flag held as the text '1' shows unticked, and a
  // press turns it into 1. The percentage can be typed while this is true, and since a toggle
  // empties it, no figure is left behind in a locked input. The visible label goes away when
  // unticked, so the input carries a separate accessibility label.
  const addressTicked = record.address_commission_flag === 1;

  // Number fields hand on the text as typed, without parsing. The brokerage percentage is display
  // only: its checkbox flips the flag and leaves the figure alone.
  return (
    <View testID={`${id}-details`}>
      <StatusRow
        testID={`${id}-status`}
        statusId={record.status_id}
        disabled={disabled}
        onStep={(step) => {
          // Works from the record's current status: 4 stepped up gives 5, an empty status stepped
          // up gives 1, and 8 stepped up gives undefined.
          const next = stepStatus(record.status_id, step);
          // change also marks the form as changed, so a press at either end must not reach it;
          // otherwise the form would count as edited with the same status.
          if (next !== undefined) change({ status_id: next });
        }}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Input
            testID={`${id}-cp-number`}
            label="CP NUMBER"
            leftIcon={sectionIcons.document}
            editable={!disabled}
            value={fieldText(record.cp_number)}
            onChangeText={(cp_number) => change({ cp_number })}
          />
        </View>
        <View style={styles.half}>
          <DateField
            testID={`${id}-cp-date`}
            label="CP DATE"
            text={formDate(record.date_cleanfix)}
            disabled={disabled}
            onPress={() => openDate('CPDate')}
          />
        </View>
      </View>
      {company(1, kind.firstParty.label, record[kind.firstParty.name], `${id}-charterer`)}
      <View style={styles.pair}>
        <CaptionCheck
          testID={`${id}-address-flag`}
          caption="Add. Comm"
          checked={addressTicked}
          disabled={disabled}
          onPress={() => change(addressCommissionToggle(record))}
        />
        <View style={styles.half}>
          <Input
            testID={`${id}-address-percent`}
            label={addressTicked ? 'Add. Comm' : undefined}
            accessibilityLabel="Add. Comm %"
            suffix="%"
            keyboardType="numeric"
            editable={addressTicked && !disabled}
            value={fieldText(record.address_commission_percent)}
            onChangeText={(address_commission_percent) => change({ address_commission_percent })}
          />
        </View>
      </View>
      {company(2, 'Broker Company *', record.broker_company_name, `${id}-broker`)}
      <View style={styles.pair}>
        <CaptionCheck
          testID={`${id}-brokerage-flag`}
          caption={['Brokerage', 'from source']}
          checked={record.brokerage_from_source_flag === 1}
          disabled={disabled}
          onPress={() =>
            change({ brokerage_from_source_flag: toggleFlag(record.brokerage_from_source_flag) })
          }
        />
        <View style={styles.half}>
          <Input
            testID={`${id}-brokerage-percent`}
            label="Brokerage Comm."
            suffix="%"
            editable={false}
            value={fieldText(record.brokerage_commission_percent)}
          />
        </View>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <DateField
            testID={`${id}-laycan-from`}
            label="LAYCAN FROM *"
            text={formDate(record.laycan_from)}
            disabled={disabled}
            onPress={() => openDate('laycanFrom')}
          />
        </View>
        <View style={styles.half}>
          <DateField
            testID={`${id}-laycan-to`}
            label="LAYCAN TO *"
            text={formDate(record.laycan_to)}
            disabled={disabled}
            onPress={() => openDate('laycanTo')}
          />
        </View>
      </View>
      {company(3, 'Owner *', record.owner_company_name, `${id}-owner`)}
      <PickerField
        testID={`${id}-vessel`}
        label="Vessel Name *"
        kind="Vessels"
        leftIcon={sectionIcons.vessel}
        value={fieldText(record.vessel_name)}
        disabled={disabled}
        fetchRows={kind.pickers.vessels}
        sendEmptySearch
        emptyOnOpen="open-empty"
        emptyOnSearch="open-empty"
        rowPicture={companyDefault}
        onLoadingChange={onLoadingChange}
        onChange={(row) => change(vesselPatch(row))}
      />
      <Input
        testID={`${id}-remarks`}
        label="Remarks"
        multiline
        editable={!disabled}
        style={styles.remarks}
        value={fieldText(record.remarks)}
        onChangeText={(remarks) => change({ remarks })}
      />
    </View>
  );
}

/**
 * In a pair, two halves share the row equally, while a half beside a checkbox takes the width that
 * is left. textAlignVertical makes the tall remarks box start its text at the top on Android,
 * where it would otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  remarks: { height: 150, textAlignVertical: 'top' },
});
