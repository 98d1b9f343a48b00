/*
 * Draws the form controls for the general fields of a port call over a working record that the
 * caller owns. The step keeps no state: each value is read from the record, and each edit goes out
 * through change as a patch, after which the new record comes back as a prop. A chosen picker row
 * first passes through a patch builder such as vesselPatch, which turns the row into record
 * fields. While locked is set, the controls are disabled or not editable.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { stringOf } from '@/lib/text';
import { CheckBox, Input, MIN_HEIGHT, PickerField } from '@/ui/kit';

import { fieldText, flipFlag, flipOneTwo } from '../../form/edits';
import {
  fetchLocations,
  fetchPorts,
  fetchVessels,
  permitPatch,
  PORT_QUERY,
  portPatch,
  TERMINAL_LIMIT,
  TERMINAL_QUERY,
  terminalPatch,
  VESSEL_QUERY,
  vesselPatch,
} from '../../form/pickers';
import { PERMIT_STATUSES } from '../../form/rules';
import { CompanyField } from './CompanyField';
import { OutlineToggle } from './OutlineToggle';
import type { StepProps } from './stepProps';

/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const companyPicture = require('@/assets/images/simple/company.png') as ImageSourcePropType;

/** Type, operation, charterer, import permit, vessel, owner, port, terminal and remarks. */
export function BasicStep(props: StepProps) {
  // The props are also kept whole because both company fields are given them by spreading; role is
  // written after the spread, so it can't be overridden by it.
  const { record, change, locked, onLoadingChange } = props;
  // Strictly the number 1: a missing flag, 0 or the text "1" counts as off, which unticks the box,
  // removes the permit label and disables the permit picker.
  const permitOn = record.import_permit_flag === 1;
  // Both toggles show their second word for any value other than 1. With portcall_type 1 the
  // button reads COA/SPOT in blue; with 2, or with no type yet, it reads CFR in red. The permit
  // picker chooses from the fixed PERMIT_STATUSES and so has no loading to report, while the
  // vessel, port and terminal pickers fetch their rows and pass on onLoadingChange. The port
  // picker alone asks for "keep" when its opening query finds nothing; keep that difference in
  // mind when copying one picker from another.
  return (
    <View testID="portcall-form-basic">
      <View style={styles.pair}>
        <OutlineToggle
          testID="portcall-form-type"
          name="Type"
          first="COA/SPOT"
          second="CFR"
          isFirst={record.portcall_type === 1}
          disabled={locked}
          onPress={() => change({ portcall_type: flipOneTwo(record.portcall_type) })}
        />
        <OutlineToggle
          testID="portcall-form-operation"
          name="Operation"
          first="LOADING"
          second="DISCHARGE"
          isFirst={record.purpose_id === 1}
          disabled={locked}
          onPress={() => change({ purpose_id: flipOneTwo(record.purpose_id) })}
        />
      </View>
      <CompanyField {...props} role={1} />
      <View style={[styles.pair, styles.centered]}>
        <CheckBox
          testID="portcall-form-permit-flag"
          title=" Import Permit"
          checked={permitOn}
          disabled={locked}
          onPress={() => change({ import_permit_flag: flipFlag(record.import_permit_flag) })}
        />
        <View style={styles.half}>
          <PickerField
            testID="portcall-form-permit"
            label={permitOn ? 'Permit Type' : undefined}
            kind="Expense"
            value={stringOf(record.import_permit_status_name)}
            fixedRows={PERMIT_STATUSES}
            rowPicture={companyPicture}
            ratioHeight={0.6}
            disabled={locked || !permitOn}
            onChange={(row) => change(permitPatch(row))}
          />
        </View>
      </View>
      <PickerField
        testID="portcall-form-vessel"
        label="Vessel Name *"
        kind="Vessels"
        value={stringOf(record.vessel_name)}
        fetchRows={fetchVessels}
        query={VESSEL_QUERY}
        emptyOnOpen="open-empty"
        emptyOnSearch="open-empty"
        rowPicture={companyPicture}
        disabled={locked}
        onLoadingChange={onLoadingChange}
        onChange={(row) => change(vesselPatch(row))}
      />
      <CompanyField {...props} role={2} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <PickerField
            testID="portcall-form-port"
            label="Port Name *"
            kind="Port"
            value={stringOf(record.port_name)}
            fetchRows={fetchPorts}
            query={PORT_QUERY}
            ratioHeight={0.6}
            emptyOnOpen="keep"
            emptyOnSearch="open-empty"
            rowPicture={companyPicture}
            disabled={locked}
            onLoadingChange={onLoadingChange}
            onChange={(row) => change(portPatch(row))}
          />
        </View>
        <View style={styles.half}>
          <PickerField
            testID="portcall-form-terminal"
            label="Terminal *"
            kind="Terminal"
            value={stringOf(record.location_name)}
            fetchRows={fetchLocations}
            query={TERMINAL_QUERY}
            limit={TERMINAL_LIMIT}
            ratioHeight={0.6}
            emptyOnOpen="open-empty"
            emptyOnSearch="open-empty"
            rowPicture={companyPicture}
            disabled={locked}
            onLoadingChange={onLoadingChange}
            onChange={(row) => change(terminalPatch(row))}
          />
        </View>
      </View>
      <Input
        testID="portcall-form-remarks"
        label="Remarks"
        multiline
        style={styles.remarks}
        editable={!locked}
        value={fieldText(record.remarks)}
        onChangeText={(remarks) => change({ remarks })}
      />
    </View>
  );
}

/**
 * Two children with flex 1 share a pair equally. minWidth 0 lets a half become narrower than its
 * content, so a long port name can't squeeze the terminal field beside it.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, marginVertical: 4 },
  centered: { alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
  // The first line starts below the floating label.
  remarks: { paddingTop: 14, height: MIN_HEIGHT },
});
