/*
 * Shows one submission record as a read-only card and sends the user on to the form that edits it.
 * The route's data goes through useSummaryRecord, whose result decides the wording, the rows and
 * whether the card or the retry notice is drawn. A press on the card passes the record to the form
 * as a route parameter, and the form's "Save" returns it the same way, so the two screens share no
 * store. Nothing here writes to a server.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasId } from '@/lib/emptyValue';
import { textOf } from '@/disbursements';
import { mainStack } from '@/services/navigation/routes';
import {
  Header,
  IconHeader,
  SlideToConfirm,
  SummaryCard,
  SummaryLoadFailed,
  Text,
  TextHeader,
  ThemedView,
  useSummaryRecord,
} from '@/ui/kit';

import { getDainquiry } from '../dainquiryService';
import type { DainquiryRecord } from '../types';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The cast is for the type checker alone and tests nothing at run time, which is why the screen
 * still reads the fields with optional chaining. Defined outside the component, it stays the same
 * function on each render.
 */
const loadRecord = (id: number | string) =>
  getDainquiry(id) as Promise<{ data?: DainquiryRecord } | undefined>;

/** "Edit" for a record with an id; "Create New" otherwise. */
export { hasId };

/**
 * The DA-submission summary: a grid of the record's company and contact
 * fields; a press on it opens the form, whose "Save" hands the record back.
 * The record has no save of its own, so the slide stays disabled and no
 * success is shown.
 */
export function DainquiryDetail() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  // Params may be absent when the screen is opened bare; data is then undefined and the hook has
  // no record to start from.
  const data = (route.params as { data?: DainquiryRecord } | undefined)?.data;
  const summary = useSummaryRecord<DainquiryRecord>(data, loadRecord);
  const record = summary.record;
  // Chooses wording alone: "Edit" and "Slide to Edit", or "Create New" and "Slide to Create". It
  // does not enable the slide.
  const edit = summary.stored;
  // A missing or non-array value becomes an empty list, so the EMAILS row is drawn with no lines
  // instead of failing on map. The same address may occur twice, hence the index in each line's
  // key.
  const emails = Array.isArray(record?.emails) ? record.emails.map(textOf) : [];

  // Until the hook reports shown or loadFailed, the header stands alone. After a failed read the
  // card is still drawn, with the retry notice above it and a press that does nothing if there is
  // no record.
  return (
    <ThemedView isFullView testID="screen-DainquiryScreen">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={edit ? 'Edit' : 'Create New'} />}
      />
      {summary.shown || summary.loadFailed ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <SummaryLoadFailed failed={summary.loadFailed} onRetry={summary.retry} />
            <SummaryCard
              testID="dainquiry-summary"
              title="DETAILS"
              // Without a record (a failed read) there is nothing to edit.
              onPress={
                record
                  ? () => navigation.navigate(mainStack.edit_dainquiry, { seq: 1, data: record })
                  : undefined
              }
              rows={[
                [
                  {
                    label: 'COMPANY',
                    value: record?.company_short_name,
                    required: true,
                    field: record?.company_name,
                    flex: 48,
                    testID: 'dainquiry-company',
                  },
                  {
                    label: 'DEPARTMENT NAME',
                    value: record?.name,
                    flex: 52,
                    testID: 'dainquiry-name',
                  },
                ],
                [
                  {
                    label: 'DEPARTMENT TYPE',
                    value: record?.dainquiry_type_name,
                    testID: 'dainquiry-type',
                  },
                ],
                [
                  {
                    label: 'PHONE CODE',
                    value: record?.phone_code,
                    flex: 48,
                    testID: 'dainquiry-phone-code',
                  },
                  {
                    label: 'DEPARTMENT PHONE',
                    value: record?.phone_number,
                    flex: 52,
                    testID: 'dainquiry-phone',
                  },
                ],
                [
                  {
                    label: 'EMAILS',
                    testID: 'dainquiry-emails',
                    value: (
                      <View testID="dainquiry-emails-value">
                        {emails.map((email, i) => (
                          <Text h5 bold key={`${email}-${i}`}>
                            {email}
                          </Text>
                        ))}
                      </View>
                    ),
                  },
                ],
              ]}
            />
          </ScrollView>
          <View style={styles.footer}>
            <SlideToConfirm
              testID="dainquiry-slide"
              title={edit ? 'Slide to Edit' : 'Slide to Create'}
              disabled
              onConfirm={() => false}
            />
          </View>
        </>
      ) : null}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  footer: { padding: 16 },
});

export default DainquiryDetail;
