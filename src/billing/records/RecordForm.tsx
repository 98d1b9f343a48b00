import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Header, IconHeader, Input, Text, TextHeader, ThemedView } from '@/ui/kit';

import { FORM_STEPS, text, type BillingRecord } from './recordFields';

export interface RecordFormProps {
  /** The label of the disabled number field ("Credit Number"). */
  numberLabel: string;
  /** Where "Save" hands the edited record back to. */
  backRoute: string;
  testID: string;
}

type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

/**
 * The edit form of an approved credit, approved payment or board: the fields
 * of one step of the record; "Save" hands the edited record back to its
 * summary and sends nothing.
 */
export function RecordForm({ numberLabel, backRoute, testID }: RecordFormProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const params = (route.params ?? {}) as { seq?: number; data?: BillingRecord };
  const seq: 1 | 2 = params.seq === 2 ? 2 : 1;
  const [record, setRecord] = useState<BillingRecord>(() => ({ ...(params.data ?? {}) }));
  const change = (field: string) => (value: string) => setRecord((r) => ({ ...r, [field]: value }));

  return (
    <ThemedView isFullView testID={testID}>
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title="NOMINATION DETAILS" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Input label={numberLabel} value="" editable={false} testID={`${testID}-number`} />
        {seq === 1 ? (
          <Text h5 semiBold style={styles.status}>
            PRE ARRIVAL
          </Text>
        ) : null}
        {FORM_STEPS[seq].map(([label, field]) => (
          <Input
            key={field}
            label={label}
            value={text(record, field)}
            onChangeText={change(field)}
            testID={`${testID}-${field}`}
          />
        ))}
        <Button
          title="Save"
          testID={`${testID}-save`}
          containerStyle={styles.save}
          onPress={() => navigation.navigate(backRoute, { data: record })}
        />
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40, gap: 12 },
  status: { marginVertical: 4 },
  save: { marginTop: 16 },
});
