/*
 * Draws the laytime terms and the vendor contacts of a port call. Values come from the working
 * record and edits leave as patches through change. The laytime type decides which of two record
 * fields the single laytime input reads and writes, and each vendor company is followed by the
 * picker for its person.
 */
import { StyleSheet, View } from 'react-native';

import { stringOf } from '@/lib/text';
import { PersonPickerField } from '@/support/partyPickers';
import { Input, Text } from '@/ui/kit';

import { fieldText, flipOneTwo } from '../../form/edits';
import { fetchUsers, userPatch, userQuery, type PersonRole } from '../../form/pickers';
import type { PortCall } from '../../types';
import { CompanyField } from './CompanyField';
import { OutlineToggle } from './OutlineToggle';
import type { StepProps } from './stepProps';

/** The laytime details and the agent and surveyor with their persons in charge. */
export function VendorStep(props: StepProps) {
  // Kept whole as well as unpacked, because the company fields below take the same props plus a
  // role.
  const { record, change, locked, onLoadingChange } = props;
  const type = record.contract_laytime_type;
  // The input and its edit both use this name. With type 1, typing 250 writes laytime_mtph; with
  // type 2 it writes laytime_hr. The toggle's patch names only the type, so switching shows the
  // other field rather than converting the number.
  const laytimeField: keyof PortCall = type === 1 ? 'laytime_mtph' : 'laytime_hr';

  // A plain function called inside the JSX, not a component. A component defined here would be a
  // new type on each render, and React would remount the picker each time. Person role 1 is the
  // agent and 2 the surveyor, which differ from the company roles 3 and 4 used beside them.
  const person = (role: PersonRole) => (
    <PersonPickerField
      testID={role === 1 ? 'portcall-form-agent-pic' : 'portcall-form-surveyor-pic'}
      label={role === 1 ? 'Agent PIC' : 'Surveyor PIC'}
      value={stringOf(role === 1 ? record.agent_pic_name : record.surveyor_pic_name)}
      fetchRows={fetchUsers}
      query={userQuery(record, role)}
      disabled={locked}
      onLoadingChange={onLoadingChange}
      onChange={(row) => change(userPatch(role, row))}
    />
  );

  // The laytime input and its toggle appear only for type 1 or 2; for a missing or different type
  // the whole row is left out, while the demurrage rate stays.
  return (
    <View testID="portcall-form-other">
      <Text h5 bold style={styles.heading}>
        LAYTIME DETAILS
      </Text>
      <Input
        testID="portcall-form-demurrage"
        label="Demurrage Rate *"
        editable={!locked}
        value={fieldText(record.demurrage_rate)}
        onChangeText={(demurrage_rate) => change({ demurrage_rate })}
      />
      {type === 1 || type === 2 ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <Input
              testID="portcall-form-laytime"
              label="Laytime"
              editable={!locked}
              value={fieldText(record[laytimeField])}
              onChangeText={(value) => change({ [laytimeField]: value })}
            />
          </View>
          <View style={styles.toggle}>
            <OutlineToggle
              testID="portcall-form-laytime-type"
              name="Laytime type"
              first="MTPH"
              second="HRS"
              isFirst={type === 1}
              disabled={locked}
              onPress={() => change({ contract_laytime_type: flipOneTwo(type) })}
            />
          </View>
        </View>
      ) : null}
      <Text h5 bold style={styles.heading}>
        VENDOR DETAILS
      </Text>
      <CompanyField {...props} role={3} />
      {person(1)}
      <CompanyField {...props} role={4} />
      {person(2)}
    </View>
  );
}

/**
 * The toggle has a fixed width, so the laytime input takes the rest of the row and doesn't move
 * when the word changes between MTPH and HRS.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  toggle: { width: 96, flexDirection: 'row' },
});
