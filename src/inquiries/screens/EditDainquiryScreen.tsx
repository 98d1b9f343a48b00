/*
 * Edits a submission record in local state and passes the result to the summary through
 * navigation. The record from the route is copied once on mounting; each field then merges its
 * patch into that copy, and the fields are redrawn from it. Both pickers report their requests to
 * one loading flag, which drives the spinner over the page. Leaving without "Save" loses the copy,
 * since nothing is written elsewhere.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { stringOf } from '@/lib/text';
import type { ListQuery } from '@/lib/types';
import { mainStack } from '@/services/navigation/routes';
import {
  Button,
  ChipInput,
  Header,
  IconHeader,
  Input,
  Loading,
  PickerField,
  TextHeader,
  ThemedView,
  type PickerFetch,
  type PickerRow,
} from '@/ui/kit';
import { getCompanies } from '@/services/reference/companyMetaService';

import type { DainquiryRecord } from '../types';
import { hasId } from './DainquiryDetail';

type Navigation = { navigate: (route: string, params?: object) => void };

/** A typed company search goes out only past this many characters. */
export const COMPANY_SEARCH_AFTER = 3;

/**
 * Passes the picker's abort signal on to the service, so that a request the picker gives up can be
 * cancelled. The cast changes the query's type, not its contents.
 */
const fetchCompanies: PickerFetch<PickerRow> = (query, { signal }) =>
  getCompanies<PickerRow>(query as ListQuery, { signal });

/** No service lists the record's types yet: the field asks, finds nothing and opens no sheet. */
const fetchTypes: PickerFetch<PickerRow> = async () => ({ data: [] });

/**
 * The DA-submission form: company (searched past three characters), name,
 * type, dialling code, phone and e-mail chips. "Save" hands the working copy
 * back to the summary; the back chevron drops it.
 */
export function EditDainquiryScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // With no params this is an empty object: seq is then undefined, so the fields are not drawn,
  // and the copy starts empty.
  const params = (route.params ?? {}) as { seq?: unknown; data?: DainquiryRecord };
  // The initialiser runs on the first render only, so later params do not overwrite what has been
  // typed. The copy is shallow: nested values such as emails are still shared with the caller's
  // record and must be replaced, not changed in place.
  const [data, setData] = useState<DainquiryRecord>(() => ({ ...(params.data ?? {}) }));
  // One flag serves both the company and the type picker; whichever reports last sets it.
  const [loading, setLoading] = useState(false);
  // Merges into the latest state rather than the data of this render, so two patches in one batch
  // both survive: { name } followed by { phone_code } leaves both set. Keys missing from the patch
  // keep their values.
  const change = (patch: Partial<DainquiryRecord>) => setData((d) => ({ ...d, ...patch }));
  // The chips get a fresh array holding the strings alone; a missing or non-array value gives
  // none. The filter affects what is shown: data.emails itself changes when the chips report a new
  // list, which then replaces the old one whole.
  const emails = Array.isArray(data.emails) ? data.emails.filter((e) => typeof e === 'string') : [];

  // The fields are drawn for seq 1, the number the summary sends, while "Save" is drawn for any
  // seq. Choosing a company writes its id, short name and full name in one patch, because the
  // summary shows both names and they must belong to the same id. An id that arrives as text is
  // converted, so "52" is stored as 52.
  return (
    <ThemedView isFullView testID="screen-EditDainquiryScreen">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={hasId(data) ? 'Edit' : 'Create New'} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {params.seq === 1 ? (
          <View>
            <PickerField
              testID="dainquiry-form-company"
              label="Company"
              kind="Company"
              value={data.company_name}
              fetchRows={fetchCompanies}
              minSearchLength={COMPANY_SEARCH_AFTER}
              emptyOnSearch="open-keep"
              company
              onLoadingChange={setLoading}
              onChange={(row) =>
                change({
                  company_id: typeof row.id === 'number' ? row.id : Number(row.id),
                  company_short_name: stringOf(row.short_name),
                  company_name: stringOf(row.name),
                })
              }
            />
            <Input
              testID="dainquiry-form-name"
              label="Name"
              value={stringOf(data.name)}
              onChangeText={(name) => change({ name })}
            />
            <PickerField
              testID="dainquiry-form-type"
              label="Company Type"
              kind="Company Type"
              value={data.dainquiry_type_name}
              fetchRows={fetchTypes}
              onLoadingChange={setLoading}
              onChange={(row) =>
                change({
                  dainquiry_type_id: typeof row.id === 'number' ? row.id : Number(row.id),
                  dainquiry_type_name: stringOf(row.description),
                })
              }
            />
            <View style={styles.pair}>
              <View style={styles.code}>
                <Input
                  testID="dainquiry-form-phone-code"
                  label="Country Code"
                  value={stringOf(data.phone_code)}
                  onChangeText={(phone_code) => change({ phone_code })}
                />
              </View>
              <View style={styles.phone}>
                <Input
                  testID="dainquiry-form-phone"
                  label="Dainquiry Phone"
                  value={stringOf(data.phone_number)}
                  onChangeText={(phone_number) => change({ phone_number })}
                />
              </View>
            </View>
            <ChipInput
              testID="dainquiry-form-emails"
              accessibilityLabel="E-mail addresses"
              value={emails}
              variant="contained"
              inputVariant="outlined"
              showChipIcon
              updateAction={(list) => change({ emails: list })}
            />
          </View>
        ) : null}
        <Button
          testID="dainquiry-form-save"
          title="Save"
          containerStyle={styles.save}
          onPress={() => navigation.navigate(mainStack.dainquiry, { data })}
        />
      </ScrollView>
      <Loading visible={loading} testID="dainquiry-form-spinner" />
    </ThemedView>
  );
}

/**
 * The code and phone boxes divide the row 35 to 65 after the 8-point margin: of 408 points, 400
 * are shared as 140 and 260.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  pair: { flexDirection: 'row' },
  code: { flex: 35, marginRight: 8 },
  phone: { flex: 65 },
  save: { marginTop: 24 },
});

export default EditDainquiryScreen;
