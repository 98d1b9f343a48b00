/*
 * Edits the cargo lines of the working record, one card per line up to a fixed number. The lines
 * are taken from the record on each render, and edits go back as functions handed to update, which
 * applies them to the record it holds. Line edits are addressed by position, so the index of a
 * card must stay the index of its line in the record.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, Input, PickerField } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

import {
  addCargo,
  CARGO_CARDS,
  cargoLines,
  editCargo,
  fieldText,
  flipFlag,
} from '../../form/edits';
import { CARGO_QUERY, cargoPatch, fetchCargos } from '../../form/pickers';
import type { PortCallCargoLine } from '../../types';
import type { StepProps } from './stepProps';

/**
 * Replaces a null, primitive or array entry with an empty line, so that a card can read its fields
 * without checks. The entry still gets its card, with blank inputs, and keeps its index.
 */
const lineOf = (value: unknown): PortCallCargoLine =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PortCallCargoLine) : {};

/**
 * A card for each of the first three cargo lines and "Add Cargo" while there
 * are fewer; every edit writes the line and mirrors the lines into `cargos`.
 */
export function CargoStep({ record, update, locked, onLoadingChange }: StepProps) {
  const theme = useTheme();
  // The full list, not just the lines that get a card; the button below depends on its real
  // length.
  const lines = cargoLines(record);
  // Uses update rather than change because a line edit has to work from the whole record. The
  // patch is applied to the record passed in as r, not to the one captured by this render, so the
  // other lines aren't written back from an older copy.
  const edit = (index: number, patch: Partial<PortCallCargoLine>) =>
    update((r) => editCargo(r, index, patch));
  // Cutting the list from the front keeps each card's index equal to the line's index. With five
  // stored lines and a limit of three, cards 0 to 2 are drawn, the last two lines stay in the
  // record without a card, and "Add Cargo" is disabled because 5 >= 3.
  return (
    <View testID="portcall-form-cargo">
      {lines.slice(0, CARGO_CARDS).map((raw, i) => {
        const line = lineOf(raw);
        // Prefix for the test ids of the card's controls: the grade picker of the second card is
        // "portcall-form-cargo-1-grade".
        const id = `portcall-form-cargo-${i}`;
        // Keyed by position, so a card stays mounted and its input keeps the focus when an edit
        // replaces the line object.
        return (
          <View key={i} testID={id} style={[styles.card, { borderColor: theme.colors.border }]}>
            <View style={styles.row}>
              <View style={styles.grow}>
                <PickerField
                  testID={`${id}-grade`}
                  label="CARGO *"
                  kind="Cargo"
                  value={fieldText(line.grade)}
                  fetchRows={fetchCargos}
                  query={CARGO_QUERY}
                  selector={i}
                  emptyOnOpen="open-empty"
                  emptyOnSearch="open-empty"
                  disabled={locked}
                  onLoadingChange={onLoadingChange}
                  onChange={(row) => edit(i, cargoPatch(row))}
                />
              </View>
              <CheckBox
                testID={`${id}-prewash`}
                title=" Prewash"
                checked={line.prewash_flag === 1}
                disabled={locked}
                onPress={() => edit(i, { prewash_flag: flipFlag(line.prewash_flag) })}
              />
            </View>
            <Input
              testID={`${id}-po`}
              label="PO/DN"
              editable={!locked}
              value={fieldText(line.po_dn)}
              onChangeText={(po_dn) => edit(i, { po_dn })}
            />
            <View style={styles.row}>
              <View style={styles.grow}>
                <Input
                  testID={`${id}-nomi`}
                  label="Nomi Qty"
                  editable={!locked}
                  value={fieldText(line.nomi_qty)}
                  onChangeText={(nomi_qty) => edit(i, { nomi_qty })}
                />
              </View>
              <View style={styles.grow}>
                <Input
                  testID={`${id}-bl`}
                  label="BL Qty"
                  editable={!locked}
                  value={fieldText(line.bl_qty)}
                  onChangeText={(bl_qty) => edit(i, { bl_qty })}
                />
              </View>
            </View>
          </View>
        );
      })}
      <View style={styles.add}>
        <Button
          testID="portcall-form-add-cargo"
          type="outline"
          size="small"
          title="Add Cargo"
          disabled={locked || lines.length >= CARGO_CARDS}
          onPress={() => update(addCargo)}
        />
      </View>
    </View>
  );
}

/**
 * The grow wrappers divide a row evenly and may shrink below their content, which leaves room for
 * the prewash box beside a long grade.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  add: { alignItems: 'flex-end', marginTop: 8 },
});
