/*
 * Draws the freight part of a party form from `record` and reports edits through `change`, holding
 * no state of its own. Each control sends a patch with the fields it touches, and the new value
 * appears once the parent passes the record back changed. The check and the basis pair compute
 * their next value from the current record; the currency sheet turns its chosen row into a patch
 * with `currencyPatch`.
 */
import { StyleSheet, View } from 'react-native';

import { companyDefault } from '@/assets/images';
import { sectionIcons } from '@/assets/images/icon';
import { Input, PickerField } from '@/ui/kit';

import { BasisPair } from '../BasisPair';
import { CaptionCheck } from '../CaptionCheck';
import { currencyPatch } from '../pickers';
import { fieldText, switchBasis, toggleFlag } from '../rules';
import type { StepProps } from '../stepProps';

/**
 * Each row holds the record field, the label and the testID ending, in screen order. `as const`
 * keeps the field names literal, so `record[field]` stays type-checked.
 */
const FREIGHT_FIELDS = [
  ['freight_rate', 'Freight Rate', 'freight-rate'],
  ['additional_freight_port', 'Additional Freight (Port)', 'freight-port'],
  ['additional_freight_berth', 'Additional Freight (Berth)', 'freight-berth'],
  ['additional_freight_misc', 'Additional Freight (MISC)', 'freight-misc'],
] as const;

/** Step 2: single rate, CP currency, freight basis, rate and additional freights. */
export function FreightStep({ record, kind, disabled, change }: StepProps) {
  // Prefix for the testIDs, so forms of different record kinds stay distinguishable: key "x" gives
  // "x-form-freight-rate".
  const id = `${kind.key}-form`;
  // Typed rates go into the patch as text: entering 12.5 sends `{ freight_rate: '12.5' }`. The
  // numeric keyboard is only a hint and checks nothing.
  return (
    <View testID={`${id}-freight`}>
      <View style={styles.pair}>
        <CaptionCheck
          testID={`${id}-single-rate`}
          caption="Single Rate?"
          checked={record.single_rate_flag === 1}
          disabled={disabled}
          onPress={() => change({ single_rate_flag: toggleFlag(record.single_rate_flag) })}
        />
        <View style={styles.half}>
          {/* The currency sheet opens without the form's spinner. */}
          <PickerField
            testID={`${id}-currency`}
            label="Currency*"
            alwaysHeading
            kind="Currency"
            leftIcon={sectionIcons.billing}
            value={fieldText(record.cp_currency_short_name)}
            disabled={disabled}
            fetchRows={kind.pickers.currencies}
            sendEmptySearch
            emptyOnOpen="open-keep"
            emptyOnSearch="open-keep"
            rowPicture={companyDefault}
            onChange={(row) => change(currencyPatch(row))}
          />
        </View>
      </View>
      <BasisPair
        testID={`${id}-freight-basis`}
        basis={record.freight_rate_type}
        titles={['PMT', 'LMP']}
        disabled={disabled}
        onSwitch={() => change({ freight_rate_type: switchBasis(record.freight_rate_type) })}
      />
      {FREIGHT_FIELDS.map(([field, label, testID]) => (
        <Input
          key={field}
          testID={`${id}-${testID}`}
          label={label}
          keyboardType="numeric"
          editable={!disabled}
          value={fieldText(record[field])}
          onChangeText={(text) => change({ [field]: text })}
        />
      ))}
    </View>
  );
}

/**
 * `half` takes the width the check leaves, and `minWidth: 0` lets it shrink below its content.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  half: { flex: 1, minWidth: 0 },
});
