/*
 * Renders three filter sheets from one state object and turns a pressed row into the value its
 * callback wants: an id with a text for a status, a name for a vessel, a short name for a company.
 * Visibility, search text and rows come from sheets, and the three share closeAll as their close
 * handler. A pick only calls the callback, so closing the sheet afterwards is up to the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ReferenceItem } from '@/lib/types';
import { ListItem } from '@/ui/kit';

import { statusText, type ChosenStatus } from '../searchRules';
import type { SearchSheetsState } from '../useSearchSheets';
import { ChosenStatusChip } from './ChosenStatusChip';
import { CompanySheetRow } from './CompanySheetRow';
import { FilterSheet } from './FilterSheet';
import { StatusSheetRow } from './StatusSheetRow';

export interface SearchSheetsProps {
  sheets: SearchSheetsState;
  chosen: readonly ChosenStatus[];
  onPickStatus: (status: ChosenStatus) => void;
  /**
   * Takes a position in chosen, not a status id, so it points at one entry even if the same status
   * is there twice.
   */
  onRemoveStatus: (index: number) => void;
  onPickCompany: (shortName: string) => void;
  onPickVessel: (name: string) => void;
}

/**
 * The index keeps keys apart when rows share an id or lack one: two rows without an id give
 * "undefined-0" and "undefined-1".
 */
function keyOf(row: ReferenceItem, index: number): string {
  return `${String(row.id)}-${index}`;
}

/**
 * A field that isn't a string, such as null or 5, reads as ''. The vessel and company picks pass
 * that on, so their callbacks can receive ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A whole-number id of a row, or nothing. */
function idOf(row: ReferenceItem): number | undefined {
  // "12" becomes 12 and passes the check below; "12a" becomes NaN and "1.5" becomes 1.5, and both
  // end as undefined.
  const id = typeof row.id === 'string' ? Number(row.id) : row.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** The status, vessel and company sheets of the search screen. */
export function SearchSheets({
  sheets,
  chosen,
  onPickStatus,
  onRemoveStatus,
  onPickCompany,
  onPickVessel,
}: SearchSheetsProps) {
  const { status, company, vessel, closeAll } = sheets;
  return (
    <>
      <FilterSheet
        testID="search-sheet-status"
        visible={status.visible}
        title="Search Status"
        onClose={closeAll}
        search={status.search}
        onSearch={status.changeSearch}
        header={
          chosen.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chosen}
              contentContainerStyle={styles.chosenContent}
              testID="search-sheet-status-chosen"
            >
              {chosen.map((s, index) => (
                <ChosenStatusChip
                  key={`${s.id}-${index}`}
                  testID={`search-chosen-${s.id}`}
                  name={s.name}
                  onRemove={() => onRemoveStatus(index)}
                />
              ))}
            </ScrollView>
          ) : null
        }
        rows={status.rows}
        keyOf={keyOf}
        renderRow={(row) => {
          // A status is picked by its number, so a row without a usable id draws nothing, though
          // it still counts in the list's data. Vessel and company rows skip this check because
          // only their text is handed on.
          const id = idOf(row);
          if (id === undefined) return null;
          return (
            <StatusSheetRow
              testID={`search-status-${id}`}
              row={row}
              onPress={() => onPickStatus({ id, name: statusText(row) })}
            />
          );
        }}
      />
      <FilterSheet
        testID="search-sheet-vessel"
        visible={vessel.visible}
        title="Search Vessels"
        onClose={closeAll}
        search={vessel.search}
        onSearch={vessel.changeSearch}
        rows={vessel.rows}
        keyOf={keyOf}
        renderRow={(row) => (
          <ListItem
            testID={`search-vessel-${String(row.id)}`}
            small
            type="underline"
            title={`  ${text(row.name)}`}
            onPress={() => onPickVessel(text(row.name))}
          />
        )}
      />
      <FilterSheet
        testID="search-sheet-company"
        visible={company.visible}
        title="Search Company"
        onClose={closeAll}
        search={company.search}
        onSearch={company.changeSearch}
        rows={company.rows}
        keyOf={keyOf}
        renderRow={(row) => (
          <CompanySheetRow
            testID={`search-company-${String(row.id)}`}
            row={row}
            onPress={() => onPickCompany(text(row.short_name))}
          />
        )}
      />
    </>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the strip to the height of its chips and leaves
 * the rest of the sheet to the rows.
 */
const styles = StyleSheet.create({
  chosen: { flexGrow: 0, marginVertical: 6 },
  chosenContent: { paddingHorizontal: 12, alignItems: 'center' },
});

export default SearchSheets;
