import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { Modal } from '@/ui/kit/Modal';
import { Text } from '@/ui/kit/Text';
import { ViewLabel, MIN_HEIGHT } from '@/ui/kit/fields/ViewLabel';
import { ModalSearch } from '@/ui/kit/search';
import { ListItem } from '@/ui/kit/ListItem';
import { fonts, padding, sizes, useTheme } from '@/ui/theme';

import { Flag } from './Flag';
import {
  countryByIso,
  loadCountries,
  loadedCountries,
  searchCountries,
  type Country,
} from './countries';
import { INITIAL_COUNTRY } from './phoneCode';

export interface PhoneNumberChange {
  /** The number as typed. */
  value: string;
  /** "+" and the selected country's dial code. */
  code: string | undefined;
  /** The selected country's two-letter code. */
  isoCode: string | undefined;
}

export interface InputMobileProps {
  label?: string;
  value?: string;
  error?: string;
  initialCountry?: string;
  onChangePhoneNumber?: (change: PhoneNumberChange) => void;
  style?: StyleProp<ViewStyle>;
  flagStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextInputProps>;
  offset?: number;
  testID?: string;
}

const dialOf = (country: Country | undefined) => (country ? `+${country.dialCode}` : undefined);

/** The phone-number field: a country flag that opens a searchable country list, then the number. */
export function InputMobile({
  label,
  value,
  error,
  initialCountry = INITIAL_COUNTRY,
  onChangePhoneNumber,
  style,
  flagStyle,
  textProps,
  testID = 'input-mobile',
}: InputMobileProps) {
  const theme = useTheme();
  const [pickerData, setPickerData] = useState<readonly Country[]>(loadedCountries);
  const [iso, setIso] = useState(() => (initialCountry || INITIAL_COUNTRY).toLowerCase());
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const country = countryByIso(iso, pickerData);

  // The whole list comes with the library, fetched when the field first draws (and again when
  // the list is opened after a failed fetch).
  const fetchList = useCallback(() => {
    let live = true;
    loadCountries().then(
      (list) => live && setPickerData(list),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(fetchList, [fetchList]);
  const placeholder = dialOf(country) ?? '';
  const rows = useMemo(() => searchCountries(search, pickerData), [search, pickerData]);

  const report = (text: string, picked: Country | undefined) =>
    onChangePhoneNumber?.({ value: text, code: dialOf(picked), isoCode: picked?.iso2 });

  const choose = (picked: Country) => {
    setIso(picked.iso2);
    setOpen(false);
    // The owner learns the new dial code for a number already typed.
    if (value) report(value, picked);
  };

  return (
    <View style={style} testID={testID}>
      <ViewLabel label={label} isHeading error={error}>
        <View style={styles.row}>
          <Pressable
            testID={`${testID}-flag`}
            accessibilityRole="button"
            accessibilityLabel={
              country ? `Country: ${country.iso2.toUpperCase()} ${country.label}` : 'Choose country'
            }
            onPress={() => {
              setOpen(true);
              if (pickerData.length <= 1) fetchList();
            }}
            style={styles.flagButton}
          >
            <Flag country={country} style={flagStyle} />
            <Icon name="chevron-down" size={14} containerStyle={styles.chevron} />
          </Pressable>
          <TextInput
            testID={`${testID}-number`}
            value={value}
            onChangeText={(text) => report(text, country)}
            placeholder={placeholder}
            placeholderTextColor={theme.ViewLabel.color}
            keyboardType="phone-pad"
            inputMode="tel"
            autoComplete="tel-national"
            allowFontScaling={false}
            style={[styles.number, { color: theme.colors.primary }]}
            {...textProps}
          />
        </View>
      </ViewLabel>
      <Modal
        testID={`${testID}-countries`}
        visible={open}
        ratioHeight={0.7}
        setModalVisible={setOpen}
        topLeftElement={
          <Text h4 medium>
            Search Country
          </Text>
        }
      >
        <ModalSearch
          testID={`${testID}-search`}
          cancelButton={false}
          placeholder="Type"
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          containerStyle={styles.search}
        />
        <FlatList
          data={rows}
          keyExtractor={(c) => c.key}
          initialNumToRender={15}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            const selected = item.iso2 === iso;
            return (
              <ListItem
                testID={`${testID}-country-${item.iso2}`}
                leftElement={
                  <View style={styles.rowFlag}>
                    <Flag country={item} />
                  </View>
                }
                title={`(+${item.dialCode}) ${item.label}`}
                titleProps={{ colorSecondary: !selected }}
                type="underline"
                small
                pad={padding.large}
                rightElement={selected ? <Icon name="check" size={20} /> : undefined}
                onPress={() => choose(item)}
              />
            );
          }}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flagButton: { flexDirection: 'row', alignItems: 'center', height: MIN_HEIGHT, paddingEnd: 10 },
  rowFlag: { marginEnd: 10 },
  chevron: { marginStart: 4 },
  number: { flex: 1, height: MIN_HEIGHT, fontSize: sizes.base, ...fonts.regular },
  search: { paddingVertical: 0, paddingBottom: padding.small },
});
