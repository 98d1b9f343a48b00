/*
 * Lays out a modal with a title, a search line, an optional header and a list, for rows of a type
 * the caller picks. It keeps no state: visibility, search text and rows come in as props, and
 * typing or closing goes back out through callbacks. It does no filtering, so the caller must pass
 * the rows that already match the search.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Modal, ModalSearch, Text } from '@/ui/kit';

export interface FilterSheetProps<T> {
  visible: boolean;
  title: string;
  onClose: () => void;
  search: string;
  onSearch: (text: string) => void;
  onClear?: () => void;
  /** Drawn between the search line and the rows (the chosen statuses). */
  header?: ReactNode;
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement | null;
  /**
   * Must be unique among the rows, since the list uses it as the React key.
   */
  keyOf: (row: T, index: number) => string;
  testID: string;
}

/** A filter sheet of the search screen: 70 % high, its title, the "Type" search line, its rows. */
export function FilterSheet<T>({
  visible,
  title,
  onClose,
  search,
  onSearch,
  onClear,
  header,
  rows,
  renderRow,
  keyOf,
  testID,
}: FilterSheetProps<T>) {
  return (
    <Modal
      visible={visible}
      setModalVisible={(shown: boolean) => {
        // The modal reports through a setter; only a hide is passed on, as showing is decided by
        // the caller's visible.
        if (!shown) onClose();
      }}
      ratioHeight={0.7}
      testID={testID}
      topLeftElement={
        <Text h4 medium accessibilityRole="header">
          {title}
        </Text>
      }
    >
      <ModalSearch
        testID={`${testID}-search`}
        placeholder="Type"
        accessibilityLabel={title}
        cancelButton={false}
        value={search}
        onChangeText={onSearch}
        onClear={onClear}
      />
      {header}
      <View style={styles.rows}>
        <FlatList
          testID={`${testID}-rows`}
          data={rows as T[]}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderRow(item, index)}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
});

export default FilterSheet;
