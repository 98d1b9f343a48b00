/*
 * Draws the first section of the order form, from the status stepper down to the remarks. It holds
 * no state: every value is read from order, and every edit leaves as a partial order through
 * change, which the parent must merge and pass back before the section shows it. The date is the
 * exception, as pressing the ETA only calls openDate. Pickers turn the chosen row into a patch
 * with the helpers of the form's pickers module, so one pick can set several fields together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { stringOf } from '@/lib/text';
import { checkMark, emptyBox } from '@/assets/images/icon';
import { formDate } from '@/ui/date';
import { VesselPickerField } from '@/support/callPickers';
import {
  CheckBox,
  Icon,
  Input,
  InputSelectValue,
  PickerField,
  Text,
  type PickerRow,
} from '@/ui/kit';

import {
  fetchLocations,
  fetchVessels,
  LOCATION_LIMIT,
  LOCATION_QUERY,
  locationPatch,
  typePatch,
  typeRows,
  VESSEL_QUERY,
  vesselPatch,
  type UserKind,
} from '../../form/pickers';
import { canStep, formStatus, stepStatus } from '../../form/rules';
import { CtmTypes, nameOf, TransportationModes, type CtmOrder } from '../../types';
import { CompanyField } from './CompanyField';
import { PersonField } from './PersonField';
import { fieldPictures } from './pictures';

export interface DetailsFieldsProps {
  order: CtmOrder;
  /**
   * Receives only the changed fields, for example { remarks } on each keystroke in the remarks
   * box.
   */
  change: (patch: Partial<CtmOrder>) => void;
  /**
   * Handed to the pickers that may fetch rows; the type and mode pickers have fixed rows and do
   * without it.
   */
  onLoadingChange: (loading: boolean) => void;
  /**
   * The parent owns the date picker and writes the chosen date_eta into the order.
   */
  openDate: () => void;
  userKind: UserKind;
  ownCompanies: readonly PickerRow[];
  /** The order company is fixed for this user (`search_order_company` 1). */
  lockOrderCompany: boolean;
}

/** The form's ETA: "HH:mm, DD MMM YYYY" in Singapore time, or "-". */
export const etaText = (seconds: unknown) => formDate(seconds, 'HH:mm, DD MMM YYYY');

/**
 * Built once, when the module loads, so the pickers get the same arrays in every render. The
 * numbers 1 and 2 are the roles that typeField also gives to typePatch, and the two must agree.
 */
const TYPE_ROWS = typeRows(1);
const MODE_ROWS = typeRows(2);

/** Section 1: the status stepper and the order's details. */
export function DetailsFields({
  order,
  change,
  onLoadingChange,
  openDate,
  userKind,
  ownCompanies,
  lockOrderCompany,
}: DetailsFieldsProps) {
  // Gives the word and the colour shown between the arrows.
  const status = formStatus(order.status_id);
  // One answer switches both arrows: an order that may not step can go neither forward nor back
  // here.
  const stepping = canStep(order.status_id);
  // Builds either arrow: true is the next status on the right, false the previous one on the left.
  // stepStatus works out the new id from the current one, and a press only patches the order;
  // nothing is saved at this point.
  const arrow = (up: boolean) => (
    <Pressable
      testID={up ? 'ctm-form-status-up' : 'ctm-form-status-down'}
      accessibilityRole="button"
      accessibilityLabel={up ? 'Next status' : 'Previous status'}
      accessibilityState={{ disabled: !stepping }}
      disabled={!stepping}
      hitSlop={12}
      onPress={() => change({ status_id: stepStatus(order.status_id, up) as number })}
      style={!stepping ? styles.off : undefined}
    >
      <Icon name={up ? 'chevron-right' : 'chevron-left'} size={26} color="#2C98F0" />
    </Pressable>
  );
  // One picker serves two fields: role 1 is the CTM type, role 2 the transportation mode. The role
  // selects the test id, label, shown name, rows and patch, so a new use of it must cover all
  // five. The order holds ids, which nameOf turns into the text shown.
  const typeField = (role: 1 | 2) => (
    <PickerField
      testID={role === 1 ? 'ctm-form-type' : 'ctm-form-mode'}
      label={role === 1 ? 'CTM Type *' : 'Transportation Mode *'}
      kind="Expense"
      leftIcon={fieldPictures.type}
      value={
        role === 1
          ? nameOf(CtmTypes, order.ctm_type_id)
          : nameOf(TransportationModes, order.transportation_mode)
      }
      fixedRows={role === 1 ? TYPE_ROWS : MODE_ROWS}
      rowPicture={fieldPictures.company}
      ratioHeight={0.6}
      onChange={(row) => change(typePatch(role, row))}
    />
  );

  // Some fields depend on others. A locked order company is passed as disabled, and CompanyField
  // then draws its ordinary picker, disabled, even while the user kind is 'unknown'. The port name
  // is always disabled, so this section offers no direct way to edit it. The launch question
  // appears only when transportation_mode is exactly 1; its flag counts as ticked only at 1, so a
  // press turns 1 into 0 and 0 or a missing value into 1.
  return (
    <View testID="ctm-form-details">
      <View style={styles.status}>
        {arrow(false)}
        <Text h4 bold style={{ color: status.color }} testID="ctm-form-status">
          {status.word}
        </Text>
        {arrow(true)}
      </View>
      {typeField(1)}
      <CompanyField
        testID="ctm-form-company"
        role={1}
        label="Order Company *"
        order={order}
        value={order.order_company_name}
        userKind={userKind}
        ownCompanies={ownCompanies}
        disabled={lockOrderCompany}
        onChange={change}
        onLoadingChange={onLoadingChange}
      />
      <PersonField
        testID="ctm-form-pic"
        role={1}
        label="Order PIC *"
        order={order}
        value={order.order_pic_name}
        onChange={change}
        onLoadingChange={onLoadingChange}
      />
      <VesselPickerField
        testID="ctm-form-vessel"
        label="Vessel Name *"
        value={stringOf(order.vessel_name)}
        fetchRows={fetchVessels}
        query={VESSEL_QUERY}
        rowPicture={fieldPictures.company}
        emptyOnOpen="open-empty"
        emptyOnSearch="open-empty"
        onLoadingChange={onLoadingChange}
        onChange={(row) => change(vesselPatch(row))}
      />
      <Input
        testID="ctm-form-voyage"
        label="Voyage Number"
        value={stringOf(order.voyage_number)}
        onChangeText={(voyage_number) => change({ voyage_number })}
      />
      <Input
        testID="ctm-form-master"
        label="Master Name"
        value={stringOf(order.master_name)}
        onChangeText={(master_name) => change({ master_name })}
      />
      <InputSelectValue
        testID="ctm-form-port"
        label="Port Name *"
        value={stringOf(order.port_name)}
        leftIcon={fieldPictures.port}
        disabled
      />
      <InputSelectValue
        testID="ctm-form-eta"
        label="Port ETA *"
        value={etaText(order.date_eta)}
        leftIcon={fieldPictures.calendar}
        onPress={openDate}
      />
      <PickerField
        testID="ctm-form-anchorage"
        label="Anchorage"
        kind="Terminal"
        leftIcon={fieldPictures.location}
        value={stringOf(order.anchorage_location_name)}
        fetchRows={fetchLocations}
        query={LOCATION_QUERY}
        limit={LOCATION_LIMIT}
        rowPicture={fieldPictures.company}
        ratioHeight={0.6}
        emptyOnOpen="open-keep"
        emptyOnSearch="open-keep"
        onLoadingChange={onLoadingChange}
        onChange={(row) => change(locationPatch(row))}
      />
      {typeField(2)}
      {order.transportation_mode === 1 ? (
        <CheckBox
          testID="ctm-form-launch"
          title=" Launch Order By Order Company?"
          checked={order.launch_order_flag === 1}
          checkedIcon={checkMark}
          uncheckedIcon={emptyBox}
          onPress={() => change({ launch_order_flag: order.launch_order_flag === 1 ? 0 : 1 })}
        />
      ) : null}
      <Input
        testID="ctm-form-remarks"
        label="Remarks"
        multiline
        style={styles.remarks}
        leftIcon={fieldPictures.remark}
        value={stringOf(order.remarks)}
        onChangeText={(remarks) => change({ remarks })}
      />
    </View>
  );
}

/**
 * The off style fades an arrow that cannot be pressed to 30 %, to match its disabled state, and
 * the minimum height of 44 keeps the stepper row easy to touch.
 */
const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    minHeight: 44,
  },
  off: { opacity: 0.3 },
  remarks: { height: 200 },
});
