/*
 * Draws the registry lookup from its props alone; the search state lives in the caller's registry
 * object. A press on one of the two fields calls registry.query with the kind of search,
 * registry.visible decides whether the sheet shows, and typed text goes back through
 * registry.type. A pressed row is handed to onTake, and the two footer buttons end the lookup
 * through onSelect or onSkip.
 */
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, InputSelectValue, ListItem, Modal, ModalSearch, Text } from '@/ui/kit';
import { padding } from '@/ui/theme/scales';
import { useTheme } from '@/ui/theme/ThemeProvider';

import type { RegistryRow } from '../company/rules';
import type { RegistryKind, RegistryState } from '../company/useRegistrySearch';
import { textOf } from '../form/rules';

export interface RegistrySearchProps {
  /**
   * Shown as text, and also the gate of "Select Result": while its text is empty that button stays
   * disabled.
   */
  name: unknown;
  /**
   * Only shown; a number without a name does not enable "Select Result".
   */
  registrationNumber: unknown;
  registry: RegistryState & {
    /**
     * Kind 1 searches by name, 2 by registration number. Both fields here leave out the text.
     */
    query: (kind: RegistryKind, text?: string) => void;
    type: (text: string) => void;
    close: () => void;
  };
  /**
   * Gets the row as it came. Nothing here closes the sheet after a pick, so that is left to the
   * handler.
   */
  onTake: (row: RegistryRow) => void;
  /**
   * Carries no row, so the caller must already hold what onTake gave it.
   */
  onSelect: () => void;
  onSkip: () => void;
}

/**
 * Serves as list key and as the end of the row's testID, so both follow the same rule. The two ids
 * are joined without a separator: texts "12" and "7" give "127". Only when both are empty does the
 * position step in, as "row-3" for index 3.
 */
const rowKey = (row: RegistryRow, index: number) =>
  `${textOf(row.ID)}${textOf(row.IDS_COMPANY_ID)}` || `row-${index}`;

/**
 * The business-registry lookup of a new company: two fields that start a search by name or by
 * registration number, the sheet of registry rows, and the choice to take the result or skip.
 */
export function RegistrySearch({
  name,
  registrationNumber,
  registry,
  onTake,
  onSelect,
  onSkip,
}: RegistrySearchProps) {
  // Each footer button takes 45 % of the width: on a window 400 wide that is 180, with 160 for its
  // title. The remaining 10 % has to hold the footer's side padding of 24 and its gap of 8, which
  // fits from a width of 320 up.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // Any kind other than 1 gets the registration number wording.
  const byName = registry.kind === 1;
  // The titles may take two lines on a narrow phone rather than be cut.
  const footerTitle = (title: string) => (
    <Text
      numberOfLines={2}
      style={[styles.footerTitle, { color: theme.Button.outlineColor, width: width * 0.45 - 20 }]}
    >
      {title}
    </Text>
  );
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Text h5 bold colorSecondary style={styles.heading}>
          SEARCH NAME OR REGISTRATION NO.
        </Text>
        <InputSelectValue
          testID="registry-name"
          label="Name"
          value={textOf(name)}
          onPress={() => registry.query(1)}
        />
        <InputSelectValue
          testID="registry-number"
          label="Registration No."
          value={textOf(registrationNumber)}
          onPress={() => registry.query(2)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="registry-select"
          type="outline"
          title={footerTitle('Select Result')}
          accessibilityLabel="Select Result"
          disabled={textOf(name) === ''}
          containerStyle={{ width: width * 0.45 }}
          buttonStyle={styles.footerButton}
          onPress={onSelect}
        />
        <Button
          testID="registry-skip"
          type="outline"
          title={footerTitle('Skip Search & Create')}
          accessibilityLabel="Skip Search & Create"
          containerStyle={{ width: width * 0.45 }}
          buttonStyle={styles.footerButton}
          onPress={onSkip}
        />
      </View>
      <Modal
        testID="registry-sheet"
        visible={registry.visible}
        ratioHeight={0.7}
        setModalVisible={(visible) => {
          // Only a request to hide is acted on; opening is driven by registry.visible.
          if (!visible) registry.close();
        }}
        topLeftElement={
          <Text h4 medium testID="registry-sheet-title">
            {byName ? 'Search by Name' : 'Search by Registration no.'}
          </Text>
        }
      >
        <ModalSearch
          testID="registry-search"
          cancelButton={false}
          placeholder={byName ? 'Type Name' : 'Type Registration no.'}
          value={registry.search}
          onChangeText={registry.type}
          containerStyle={styles.search}
        />
        <FlatList
          data={registry.rows}
          keyExtractor={rowKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <ListItem
              testID={`registry-row-${rowKey(item, index)}`}
              small
              type="underline"
              pad={padding.large}
              title={textOf(item.NAME)}
              subtitle={textOf(item.REGISTRATION_NUMBER) || undefined}
              onPress={() => onTake(item)}
            />
          )}
        />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginTop: 8, marginBottom: 12, letterSpacing: 0.5 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 16,
    gap: 8,
  },
  search: { paddingVertical: 0, paddingBottom: padding.small },
  footerButton: { paddingHorizontal: 8 },
  footerTitle: { textAlign: 'center', fontSize: 15, flexShrink: 1 },
});
