import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ChipInput, Input, InputSelectValue, PickerField, Text } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { acceptsEmail } from '../department/rules';
import { companyPicture, fetchRegisterCompanies, SHORT_TEXT } from '../form/pickers';
import { EMAIL_MESSAGE, emailList, hasId, textOf } from '../form/rules';
import type { MasterRecord, RecordKind } from '../records/kinds';
import { FieldPair, FormFrame } from './FormFrame';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The form of a cargo grade, location or port, on a copy: the company picker (a typed search
 * asks once the text is longer than three characters), name, the type the record holds,
 * phone and the e-mail chips. "Save" hands the copy back to the summary.
 */
export function RecordForm({ kind }: { kind: RecordKind }) {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const { t } = useTranslation();
  const theme = useTheme();
  const params = (route.params ?? {}) as { seq?: unknown; data?: MasterRecord | null };
  const seq = params.seq;
  const [data, setData] = useState<MasterRecord>(() => ({ ...(params.data ?? {}) }));
  const [loading, setLoading] = useState(false);
  const [rejected, setRejected] = useState(false);
  const set = (field: string) => (value: string) => setData((d) => ({ ...d, [field]: value }));

  return (
    <FormFrame
      route={kind.formRoute}
      title={t(hasId(data) ? kind.titleEdit : kind.titleAdd)}
      saveDisabled={false}
      onSave={() => navigation.navigate(kind.summaryRoute, { data })}
      loading={loading}
    >
      {seq === 1 ? (
        <>
          <PickerField
            testID={`${kind.key}-form-company`}
            label="Company"
            kind="Company"
            title={null}
            value={textOf(data.company_name)}
            fetchRows={fetchRegisterCompanies}
            minSearchLength={SHORT_TEXT}
            emptyOnOpen="keep"
            emptyOnSearch="keep"
            company={kind.companyLogos}
            rowPicture={kind.companyLogos ? undefined : companyPicture}
            onLoadingChange={setLoading}
            onChange={(row) =>
              setData((d) => ({
                ...d,
                company_id: row.id as number,
                company_short_name: textOf(row.short_name),
                company_name: textOf(row.name),
              }))
            }
          />
          <Input
            testID={`${kind.key}-form-name`}
            label="Name"
            value={textOf(data.name)}
            onChangeText={set('name')}
          />
          {/* No reference list offers these types: the select shows the one the record holds. */}
          <InputSelectValue
            testID={`${kind.key}-form-type`}
            label={`${kind.word} Type`}
            value={textOf(data[kind.typeName])}
            disabled
          />
          <FieldPair>
            <Input
              testID={`${kind.key}-form-phone-code`}
              label="Country Code"
              value={textOf(data.phone_code)}
              onChangeText={set('phone_code')}
            />
            <Input
              testID={`${kind.key}-form-phone`}
              label={`${kind.word} Phone`}
              value={textOf(data.phone_number)}
              onChangeText={set('phone_number')}
            />
          </FieldPair>
          <ChipInput
            testID={`${kind.key}-form-emails`}
            accessibilityLabel="Add an e-mail address"
            value={emailList(data.emails)}
            variant="contained"
            inputVariant="standard"
            showChipIcon
            primaryColor={theme.colors.primary}
            secondaryColor={theme.colors.bgColor}
            inputTextStyle={[styles.entry, { color: theme.colors.primary }]}
            accept={acceptsEmail}
            onRejectedChange={setRejected}
            updateAction={(emails) => setData((d) => ({ ...d, emails }))}
          />
          {rejected ? (
            <Text h6 style={styles.error} testID={`${kind.key}-form-emails-error`}>
              {EMAIL_MESSAGE}
            </Text>
          ) : null}
        </>
      ) : null}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  entry: { padding: 8, fontSize: 16, flexGrow: 1, minWidth: 80, outlineWidth: 0 },
  error: { color: '#E53935', marginTop: 4 },
});
