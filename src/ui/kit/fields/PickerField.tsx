import { useEffect, type ReactNode } from 'react';
import {
  FlatList,
  Image as RNImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { restBase } from '@config/index';
import { companyDefault } from '@/assets/images';
import { padding } from '@/ui/theme/scales';

import { Modal } from '../Modal';
import { ModalSearch } from '../search';
import { Text } from '../Text';
import { ListItem } from '../ListItem';
import { InputSelectValue } from './InputSelectValue';
import { usePicker, type EmptyAnswer, type PickerFetch, type PickerQueryOf } from './usePicker';

export interface PickerRow {
  id: number | string;
  name?: string | null;
  description?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  short_name?: string | null;
  logo?: string | null;
  logo_cdn?: string | null;
  [key: string]: unknown;
}

/** The display field of a reference row: name, else description, else the person's name. */
export function rowTitle(row: PickerRow): string {
  if (typeof row.name === 'string' && row.name.length > 0) return row.name;
  if (typeof row.description === 'string' && row.description.length > 0) return row.description;
  const person = [row.first_name, row.last_name]
    .filter((p) => typeof p === 'string' && p)
    .join(' ');
  return person;
}

/** A person's name as records keep it: first name, a blank, last name. */
export const personName = (row: Pick<PickerRow, 'first_name' | 'last_name'>): string =>
  [row.first_name ?? '', row.last_name ?? ''].join(' ');

/**
 * A company's logo: the CDN address unchanged, else the logo itself when it is a whole
 * "https://" address, else the file under the REST base, else the default picture.
 */
export function companyLogo(row: Pick<PickerRow, 'logo' | 'logo_cdn'>): ImageSourcePropType {
  if (typeof row.logo_cdn === 'string' && row.logo_cdn.length > 0) return { uri: row.logo_cdn };
  if (typeof row.logo === 'string' && row.logo.length > 0) {
    if (row.logo.startsWith('https://')) return { uri: row.logo };
    return { uri: `${restBase()}${row.logo.startsWith('/') ? '' : '/'}${row.logo}` };
  }
  return companyDefault;
}

const noRows = async () => ({ data: [] });

export interface PickerFieldProps<Row extends PickerRow> {
  /** The field's label ("Port Name *"). */
  label?: string;
  /** The record's display field for this kind. */
  value?: string | number | null;
  /** The kind, shown in the sheet's title after "Search " ("Port", "Vessels"). */
  kind: string;
  /** The sheet's own title in place of "Search " + kind; null draws none. */
  title?: string | null;
  /** false: the sheet has no search line (a short fixed list). */
  searchable?: boolean;
  /** The reference-list call; not called for a sheet of `fixedRows`. */
  fetchRows?: PickerFetch<Row>;
  onChange: (row: Row) => void;
  query?: PickerQueryOf;
  selector?: unknown;
  searchKey?: string;
  /** Rows asked for (30); null sends no `limit`. */
  limit?: number | null;
  minSearchLength?: number;
  /** An erased search text still sends the search key, empty; the opening request leaves it out. */
  sendEmptySearch?: boolean;
  emptyOnOpen?: EmptyAnswer;
  emptyOnSearch?: EmptyAnswer;
  getTitle?: (row: Row) => string;
  /** Company rows: the short name under the title and the logo at the left. */
  company?: boolean;
  /** A picture at the left of every row (for kinds other than companies). */
  rowPicture?: ImageSourcePropType;
  /** Closing by the backdrop or the cross keeps the search text and the rows. */
  keepOnDismiss?: boolean;
  /** Rows known beforehand: no request, and the search line leaves them as they are. */
  fixedRows?: readonly Row[];
  /** A choice closes the sheet (default); false keeps it open with its text and rows. */
  closeOnChoose?: boolean;
  /** Drawn between the search line and the rows (the chosen entries of a multiple choice). */
  sheetHeader?: ReactNode;
  /** The opening query runs (true) or ended (false): the form draws its `Loading` cover. */
  onLoadingChange?: (loading: boolean) => void;
  leftIcon?: ImageSourcePropType;
  ratioHeight?: number;
  placeholder?: string;
  compulsory?: boolean;
  /** The label stands above the value even while the field is empty. */
  alwaysHeading?: boolean;
  error?: string;
  disabled?: boolean;
  onError?: (error: unknown) => void;
  /** A failed request opens the sheet with the rows it held. */
  openOnError?: boolean;
  emptyText?: ReactNode;
  testID?: string;
}

/**
 * A select field whose press asks the reference list for its first rows and
 * opens a sheet titled "Search " + kind, with a search line and the rows.
 * Choosing a row hands it to `onChange`, then closes the sheet.
 *
 *   <PickerField kind="Vessels" fetchRows={getVessels} emptyOnOpen="open-empty"
 *     query={(_, text) => ({ 'filter[company_id]': text ? null : record.owner_company_id ?? null })}
 *     onLoadingChange={setLoading} … />   // and <Loading visible={loading} /> over the form
 *   <PickerField kind="Port" ratioHeight={0.6} keepOnDismiss emptyOnOpen="open-keep" … />
 *   <PickerField kind="Permit Status" fixedRows={statuses} rowPicture={permitPicture} … />
 */
export function PickerField<Row extends PickerRow>({
  label,
  value,
  kind,
  title,
  searchable = true,
  fetchRows,
  onChange,
  query,
  selector,
  searchKey,
  limit,
  minSearchLength,
  sendEmptySearch,
  emptyOnOpen,
  emptyOnSearch,
  getTitle = rowTitle,
  company,
  rowPicture,
  keepOnDismiss,
  fixedRows,
  closeOnChoose = true,
  sheetHeader,
  onLoadingChange,
  leftIcon,
  ratioHeight = 0.7,
  placeholder = 'Type',
  compulsory,
  alwaysHeading,
  error,
  disabled,
  onError,
  openOnError,
  emptyText = 'No matches',
  testID = 'picker',
}: PickerFieldProps<Row>) {
  const picker = usePicker<Row>({
    fetchRows: fetchRows ?? noRows,
    query,
    searchKey,
    limit,
    minSearchLength,
    sendEmptySearch,
    emptyOnOpen,
    emptyOnSearch,
    onError,
    openOnError,
    keepOnDismiss,
    fixedRows,
  });
  const sheetTitle = title === undefined ? `Search ${kind}` : title;
  useEffect(() => onLoadingChange?.(picker.loading), [onLoadingChange, picker.loading]);
  const choose = (row: Row) => {
    onChange(row);
    if (closeOnChoose) picker.close();
  };
  return (
    <>
      <InputSelectValue
        testID={testID}
        label={label}
        value={value}
        leftIcon={leftIcon}
        compulsory={compulsory}
        alwaysHeading={alwaysHeading}
        error={error}
        disabled={disabled}
        loading={picker.loading}
        onPress={disabled ? undefined : () => picker.open(selector)}
      />
      <Modal
        testID={`${testID}-sheet`}
        visible={picker.visible}
        setModalVisible={(v) => {
          if (!v) picker.dismiss();
        }}
        ratioHeight={ratioHeight}
        topLeftElement={
          sheetTitle ? (
            <Text h4 medium testID={`${testID}-sheet-title`}>
              {sheetTitle}
            </Text>
          ) : undefined
        }
      >
        {searchable ? (
          <ModalSearch
            testID={`${testID}-search`}
            cancelButton={false}
            placeholder={placeholder}
            value={picker.search}
            onChangeText={picker.changeSearch}
            onClear={picker.clearSearch}
            containerStyle={styles.search}
          />
        ) : null}
        {sheetHeader}
        {picker.rows.length > 0 ? (
          <FlatList
            data={picker.rows}
            initialNumToRender={15}
            keyExtractor={(row) => String(row.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ListItem
                testID={`${testID}-row-${item.id}`}
                small
                type="underline"
                pad={padding.large}
                title={`  ${getTitle(item)}`}
                subtitle={company && item.short_name ? `  ${item.short_name}` : undefined}
                leftElement={
                  company ? (
                    <RNImage source={companyLogo(item)} resizeMode="stretch" style={styles.logo} />
                  ) : rowPicture ? (
                    <RNImage source={rowPicture} resizeMode="contain" style={styles.picture} />
                  ) : undefined
                }
                onPress={() => choose(item)}
              />
            )}
          />
        ) : picker.search.length > 0 ? (
          <View style={styles.empty}>
            <Text colorThird>{emptyText}</Text>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  search: { paddingVertical: 0, paddingBottom: padding.small },
  logo: { width: 30, height: 30, borderRadius: 4 },
  picture: { width: 24, height: 24 },
  empty: { padding: padding.large, alignItems: 'center' },
});
