/*
 * Shows the actions of one document row in a modal and reports the user's choice. It keeps no
 * state: the parent opens it by setting `kind`, passes entries already coloured by the menu rules,
 * and learns of a pick or a dismissal through the two callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { Modal } from '@/ui/kit/Modal';
import { Text } from '@/ui/kit/Text';

import type { MenuEntryModel, MenuKind } from '../actionMenu';

export interface DocumentMenuProps {
  /**
   * `null` hides the modal and also empties its heading.
   */
  kind: MenuKind | null;
  entries: readonly MenuEntryModel[];
  /**
   * Runs for grey entries too, because `aria-disabled` only informs assistive technology and does
   * not block the press. The handler therefore has to look at `denied` itself, and also has to
   * close the menu, since a pick does not call `onClose`.
   */
  onPick: (entry: MenuEntryModel) => void;
  onClose: () => void;
}

/** The option list of an EPDA or FDA row: its entries with icon and text, and a cancel control. */
export function DocumentMenu({ kind, entries, onPick, onClose }: DocumentMenuProps) {
  return (
    <Modal
      testID="document-menu"
      visible={kind !== null}
      setModalVisible={(visible) => {
        // Visibility belongs to the parent's `kind`, so only a request to hide is passed on.
        if (!visible) onClose();
      }}
      ratioHeight={0.5}
      topLeftElement={
        <Text h4 bold>
          {kind ? `${kind} Actions` : ''}
        </Text>
      }
    >
      <View style={styles.list}>
        <View role="menu" aria-label={kind ? `${kind} Actions` : undefined}>
          {entries.map((entry) => (
            <Pressable
              key={entry.title}
              testID={`menu-entry-${entry.title}`}
              accessibilityRole="menuitem"
              aria-disabled={!entry.active}
              onPress={() => onPick(entry)}
              style={styles.entry}
            >
              <Icon type={entry.icon.type} name={entry.icon.name} size={20} color={entry.color} />
              <Text h5 medium h5Style={[styles.entryText, { color: entry.color }]}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID="document-menu-cancel"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.cancel}
        >
          <Text h5 bold h5Style={styles.cancelText}>
            Cancel
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  entryText: { marginLeft: 14 },
  cancel: { alignItems: 'center', paddingVertical: 14, marginTop: 8 },
  cancelText: { color: '#999999' },
});

export default DocumentMenu;
