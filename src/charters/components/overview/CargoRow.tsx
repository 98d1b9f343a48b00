/*
 * Draws one cargo line as a card whose behaviour depends on whether `onEdit` is given. The title
 * and body are built once as elements, then wrapped either in a pressable card or in a plain view.
 * Editing goes out through `onEdit`, while a press on a file goes out through `onAttachment` with
 * that file. The row keeps no state; the shared `card` styles give it its layout.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Attachment } from '@/lib/types';
import { CardAction, Icon, PressableCard, Text } from '@/ui/kit';

import { cpBlQuantity } from '../../overviewFormat';
import type { CharterCargo } from '../../types';
import { TickChip } from './Chip';
import { card } from './styles';
import { recordsOf, stringOf } from '@/lib/text';

interface Props {
  cargo: CharterCargo;
  /**
   * Only builds the test ids here, so index 0 gives `charter-cargo-0`, `charter-cargo-0-qty` and
   * `charter-cargo-0-file-0`.
   */
  index: number;
  /** Opens form step 3; absent for a user who may not change the record. */
  onEdit?: () => void;
  /**
   * Receives the pressed file's own record. It is required even without `onEdit`, because files
   * can be opened by a user who may not edit.
   */
  onAttachment: (attachment: Attachment) => void;
}

/** One cargo line: grade, ports, quantities and its files. */
export function CargoRow({ cargo, index, onEdit, onAttachment }: Props) {
  // The attachments go through `recordsOf` before use, and the result decides whether the file
  // strip is drawn at all: with no entries there is no empty scroll area.
  const files = recordsOf<NonNullable<typeof cargo.attachments>[number] & object>(
    cargo.attachments,
  );
  // Held apart from the body because it has two possible parents: a button when the row can be
  // edited, a plain view of the same `card.grow` style when it cannot.
  const name = (
    <Text h5 bold>
      {stringOf(cargo.cargo_name)}
    </Text>
  );
  // The surrendered mark needs the number 1 exactly; a `true` or a text "1" would not show it.
  // File chips are keyed by their position, which is enough while they hold no state of their own.
  const body = (
    <>
      <View style={card.between}>
        {/* The card holds buttons of its own (its files): its title's button edits it. */}
        {onEdit ? (
          <CardAction onPress={onEdit} style={card.grow} testID={`charter-cargo-${index}-edit`}>
            {name}
          </CardAction>
        ) : (
          <View style={card.grow}>{name}</View>
        )}
        {cargo.surrender_flag === 1 ? (
          <TickChip title="SURRENDERED" ticked testID={`charter-cargo-${index}-surrendered`} />
        ) : null}
      </View>
      <View style={[card.row, card.line]}>
        <Text h6>{stringOf(cargo.load_port_name)}</Text>
        <Icon type="material-community" name="arrow-right" size={16} color="#8a94a6" />
        <Text h6>{stringOf(cargo.discharge_port_name)}</Text>
      </View>
      <Text h6 style={card.line} testID={`charter-cargo-${index}-qty`}>
        <Text style={card.label}>{'CP | BL QTY: '}</Text>
        {cpBlQuantity(cargo.cp_qty, cargo.bl_qty)}
      </Text>
      {files.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {files.map((file, n) => (
            <Pressable
              key={n}
              onPress={() => onAttachment(file)}
              accessibilityRole="button"
              style={styles.file}
              testID={`charter-cargo-${index}-file-${n}`}
            >
              <Icon type="material-community" name="file-pdf-box" size={16} color="#F34436" />
              <Text h6 numberOfLines={1} style={styles.fileName}>
                {stringOf(file?.original_filename)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
  const testID = `charter-cargo-${index}`;
  // Both wrappers carry the same style and test id, so the card is found and laid out alike in
  // either mode. In the editable mode the card and its title call the same `onEdit`.
  return onEdit ? (
    <PressableCard onPress={onEdit} style={card.card} testID={testID}>
      {body}
    </PressableCard>
  ) : (
    <View style={card.card} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e1e8ee',
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 4,
    maxWidth: 220,
  },
  fileName: { marginLeft: 4 },
});
