import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { mainStack } from '@/services/navigation/routes';
import { ChipInput, Input, PickerField, Text, withScreenBoundary } from '@/ui/kit';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { FieldPair, FormFrame } from '../components/FormFrame';
import { acceptsEmail, departmentComplete, departmentEmails } from '../department/rules';
import type { Department } from '../department/types';
import { companyPicture, fetchCompanies, fetchDepartmentTypes, SHORT_TEXT } from '../form/pickers';
import { EMAIL_MESSAGE, hasId, textOf } from '../form/rules';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * A department's fields, edited on a copy: company and type pickers (a typed search asks only
 * once the text is longer than three characters), name, phone and the e-mail chips. "Save"
 * hands the copy back to the summary, which saves it.
 */
function EditDepartmentScreenBody() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const { t } = useTranslation();
  const theme = useTheme();
  const params = (route.params ?? {}) as { seq?: unknown; data?: Department | null };
  const seq = params.seq;
  const [data, setData] = useState<Department>(() => ({ ...(params.data ?? {}) }));
  const [loading, setLoading] = useState(false);
  const [rejected, setRejected] = useState(false);
  const set = (field: keyof Department) => (value: string) =>
    setData((d) => ({ ...d, [field]: value }));

  return (
    <FormFrame
      route="EditDepartmentScreen"
      title={
        hasId(data) ? t('department:text_department_edit') : t('department:text_department_add')
      }
      saveDisabled={seq !== 1 || !departmentComplete(data)}
      onSave={() => navigation.navigate(mainStack.department, { data })}
      loading={loading}
    >
      {seq === 1 ? (
        <>
          <PickerField
            testID="department-form-company"
            label="Company *"
            kind="Company"
            value={textOf(data.company_name)}
            fetchRows={fetchCompanies}
            minSearchLength={SHORT_TEXT}
            emptyOnOpen="keep"
            emptyOnSearch="keep"
            company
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
            testID="department-form-name"
            label="Department Name *"
            value={textOf(data.name)}
            onChangeText={set('name')}
          />
          <PickerField
            testID="department-form-type"
            label="Department Type"
            kind="Department Type"
            title={null}
            value={textOf(data.department_type_name)}
            fetchRows={fetchDepartmentTypes}
            ratioHeight={0.6}
            minSearchLength={SHORT_TEXT}
            emptyOnOpen="keep"
            emptyOnSearch="keep"
            keepOnDismiss
            rowPicture={companyPicture}
            onLoadingChange={setLoading}
            onChange={(row) =>
              setData((d) => ({
                ...d,
                department_type_id: row.id as number,
                department_type_name: textOf(row.description),
              }))
            }
          />
          <FieldPair>
            <Input
              testID="department-form-phone-code"
              label="Country Code"
              value={textOf(data.phone_code)}
              onChangeText={set('phone_code')}
            />
            <Input
              testID="department-form-phone"
              label="Phone"
              value={textOf(data.phone_number)}
              onChangeText={set('phone_number')}
            />
          </FieldPair>
          <ChipInput
            testID="department-form-emails"
            accessibilityLabel="Add an e-mail address"
            value={departmentEmails(data)}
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
            <Text h6 style={styles.error} testID="department-form-emails-error">
              {EMAIL_MESSAGE}
            </Text>
          ) : null}
        </>
      ) : null}
    </FormFrame>
  );
}

export const EditDepartmentScreen = withScreenBoundary(EditDepartmentScreenBody);

export default EditDepartmentScreen;

const styles = StyleSheet.create({
  entry: { padding: 8, fontSize: 16, flexGrow: 1, minWidth: 80, outlineWidth: 0 },
  error: { color: '#E53935', marginTop: 4 },
});
