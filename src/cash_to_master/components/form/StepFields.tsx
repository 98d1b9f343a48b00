/*
 * Renders the editable fields of one progress step and reports edits as partial patches through
 * change, keeping no copy of the step itself. The date row only asks for the picker through
 * openDate, so the chosen time has to come back in a new step prop. The step decides what is shown
 * and the owning order narrows the boat and person lists. Both pickers report to the same
 * onLoadingChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stringOf } from '@/lib/text';
import { checkMark, emptyBox } from '@/assets/images/icon';
import { formDate } from '@/ui/date';
import { CheckBox, InputSelectValue, PickerField } from '@/ui/kit';

import { boatPatch, boatQuery, boatTitle, fetchBoats } from '../../form/pickers';
import type { CtmEvent, CtmOrder } from '../../types';
import { PersonField } from './PersonField';
import { fieldPictures } from './pictures';

export interface StepFieldsProps {
  step: CtmEvent;
  /** The order that owns the step. */
  order: CtmOrder;
  /**
   * Gets just the changed fields, for example { complete_flag: 1 }, so the receiver has to merge
   * them into the step rather than replace it.
   */
  change: (patch: Partial<CtmEvent>) => void;
  onLoadingChange: (loading: boolean) => void;
  openDate: () => void;
  /** The step's document area, for the steps that carry one. */
  fileArea?: ReactNode;
}

/** "JLS Launch 7  | JLS-LB07": the boat's name and, when set, its licence number. */
export function boatText(step: CtmEvent): string {
  // Without a licence the bar is dropped but the blanks around it stay, so the name is followed by
  // three spaces. Code that compares this text has to allow for them.
  const licence = stringOf(step.boat_license_number);
  return `${stringOf(step.boat_name)}  ${licence ? '|' : ''} ${licence}`;
}

/** Section 3: one progress step: its time, boat or drone (step 7), completion and person. */
export function StepFields({
  step,
  order,
  change,
  onLoadingChange,
  openDate,
  fileArea,
}: StepFieldsProps) {
  // The picker for step 7 is labelled for boats when transportation_mode is 1 and for drones with
  // any other value, a missing one included. The checkbox counts a step as complete only at
  // exactly 1: pressing it then sends 0, while 0, null or undefined all lead to 1.
  return (
    <View testID="ctm-form-step">
      <InputSelectValue
        testID="ctm-form-datetime"
        label="Date / Time"
        value={formDate(step.datetime, 'HH:mm DD MMM YYYY')}
        leftIcon={fieldPictures.calendar}
        onPress={openDate}
      />
      {step.event_item_id === 7 ? (
        <PickerField
          testID="ctm-form-boat"
          label={order.transportation_mode === 1 ? 'Boat Name' : 'Drone Number'}
          kind="Boats"
          title="BOATS / DRONES"
          leftIcon={fieldPictures.fleet}
          value={boatText(step)}
          fetchRows={fetchBoats}
          query={boatQuery(order)}
          limit={null}
          searchKey="filter[license_number_name]"
          getTitle={boatTitle}
          rowPicture={fieldPictures.fleet}
          emptyOnOpen="open-keep"
          emptyOnSearch="open-keep"
          openOnError
          onLoadingChange={onLoadingChange}
          onChange={(row) => change(boatPatch(row))}
        />
      ) : null}
      <View style={styles.row}>
        <CheckBox
          testID="ctm-form-complete"
          title="Completed?"
          checked={step.complete_flag === 1}
          checkedIcon={checkMark}
          uncheckedIcon={emptyBox}
          containerStyle={styles.check}
          onPress={() => change({ complete_flag: step.complete_flag === 1 ? 0 : 1 })}
        />
        <View style={styles.pic}>
          <PersonField
            testID="ctm-form-step-pic"
            role={7}
            label="PIC"
            order={order}
            value={step.user_name}
            onChange={change}
            onLoadingChange={onLoadingChange}
          />
        </View>
      </View>
      {fileArea}
    </View>
  );
}

/**
 * The person field takes the width left beside the checkbox. Where its 160 minimum no longer fits,
 * flexWrap moves it to a line of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  check: { minHeight: 44 },
  pic: { flex: 1, minWidth: 160 },
});
