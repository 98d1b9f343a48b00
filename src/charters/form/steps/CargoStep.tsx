/*
 * Draws the cargo step of the form: one card per line of the record's cargos and a button that
 * appends another. The cards keep no copy of their line. Each edit goes up through changeCargo as
 * an index, a field code and a value, and the new text appears once the form passes down a changed
 * record. Codes rather than field names tie the controls here to the table in the rules.
 */
import { StyleSheet, View } from 'react-native';

import { companyDefault } from '@/assets/images';
import { sectionIcons } from '@/assets/images/icon';
import { Button, Input, PickerField, Text, useTheme } from '@/ui/kit';

import type { CharterCargo } from '../../types';
import { CaptionCheck } from '../CaptionCheck';
import { cargoPick, portPick, type PortKind } from '../pickers';
import { ADD_CARGO_LINE, cargoHeading, cargoLines, fieldText, toggleFlag } from '../rules';
import type { StepProps } from '../stepProps';

/**
 * By its type a card gets its own line and changeCargo, but neither the whole record nor change,
 * so its edits go through the line codes.
 */
interface CargoCardProps extends Omit<StepProps, 'record' | 'change' | 'openDate'> {
  line: CharterCargo;
  index: number;
}

function CargoCard({ line, index, kind, disabled, changeCargo, onLoadingChange }: CargoCardProps) {
  const theme = useTheme();
  const id = `${kind.key}-form-cargo-${index}`;
  // One pick sends two edits in a row, for example a load port as code 8 with the id and then 9
  // with the name. changeCargo must build the second on the result of the first; working from the
  // lines as last rendered would lose the id.
  const apply = (edits: [number, unknown][]) =>
    edits.forEach(([code, value]) => changeCargo(index, code, value));
  const port = (portKind: PortKind) => (
    <PickerField
      testID={`${id}-${portKind === 1 ? 'load' : 'discharge'}`}
      label={portKind === 1 ? 'LOAD PORT' : 'DISCHARGE PORT'}
      kind="Port"
      leftIcon={sectionIcons.port}
      value={fieldText(
        portKind === 1 ? line.load_port_name : line.discharge_port_name,
      ).toUpperCase()}
      disabled={disabled}
      fetchRows={kind.pickers.ports}
      ratioHeight={0.6}
      sendEmptySearch
      emptyOnOpen="keep"
      emptyOnSearch="keep"
      rowPicture={companyDefault}
      onLoadingChange={onLoadingChange}
      onChange={(row) => apply(portPick(portKind, row))}
    />
  );
  // The quantity is passed on as typed text, so cp_qty can hold 5000 before an edit and '4500'
  // after it; fieldText shows either.
  return (
    <View
      testID={id}
      style={[
        styles.card,
        { borderColor: theme.colors.border, backgroundColor: theme.colors.bgColor },
      ]}
    >
      <Text h5 bold testID={`${id}-heading`}>
        {cargoHeading(index)}
      </Text>
      <PickerField
        testID={`${id}-grade`}
        label="CARGO *"
        kind="Cargo"
        value={fieldText(line.cargo_short_name)}
        disabled={disabled}
        fetchRows={kind.pickers.cargos}
        sendEmptySearch
        emptyOnOpen="open-empty"
        emptyOnSearch="open-empty"
        onLoadingChange={onLoadingChange}
        onChange={(row) => apply(cargoPick(row))}
      />
      <Input
        testID={`${id}-qty`}
        label="CP QUANTITY"
        keyboardType="numeric"
        editable={!disabled}
        value={fieldText(line.cp_qty)}
        onChangeText={(text) => changeCargo(index, 3, text)}
      />
      {port(1)}
      {port(2)}
      <View style={styles.end}>
        <CaptionCheck
          testID={`${id}-surrendered`}
          caption="BLs Surrendered?"
          checked={line.surrender_flag === 1}
          disabled={disabled}
          onPress={() => changeCargo(index, 12, toggleFlag(line.surrender_flag))}
        />
      </View>
    </View>
  );
}

/** Step 3: a card per cargo line and "Add Cargo". */
export function CargoStep(props: StepProps) {
  const { record, kind, disabled, changeCargo } = props;
  // Entries map one to one, a null becoming an empty line, so a card's index is also its position
  // in record.cargos.
  const lines = cargoLines(record);
  // The index serves as key because an appended line has a null id. Adding passes -1, as code 6
  // needs no existing line.
  return (
    <View testID={`${kind.key}-form-cargos`}>
      {lines.map((line, index) => (
        <CargoCard key={index} {...props} line={line} index={index} />
      ))}
      <View style={styles.end}>
        <Button
          testID={`${kind.key}-form-add-cargo`}
          type="outline"
          title="Add Cargo"
          disabled={disabled}
          onPress={() => changeCargo(-1, ADD_CARGO_LINE, null)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 10, marginBottom: 12 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
});
