/*
 * Edits a department on the copy from useFormCopy and hands it to the summary, which does the
 * saving. Inputs change one field through `set`; pickers and e-mail chips merge their result into
 * the newest copy through setData. As in the company form, fields and Save both depend on `seq`
 * being 1, and Save also waits for departmentComplete.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { mainStack } from '@/services/navigation/routes';
import { CompanyPickerField } from '@/support/partyPickers';
import { Input, PickerField } from '@/ui/kit';

import { EmailChips } from '../components/EmailChips';
import { FieldPair, FormFrame } from '../components/FormFrame';
import { useFormCopy } from '../components/useFormCopy';
import { departmentComplete, departmentEmails } from '../department/rules';
import type { Department } from '../department/types';
import {
  companyFields,
  companyPicture,
  fetchCompanies,
  fetchDepartmentTypes,
  SHORT_TEXT,
} from '../form/pickers';
import { hasId, textOf } from '../form/rules';

/**
 * Only the navigate call is needed, so the type leaves out the rest and accepts any route name.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * A department's fields, edited on a copy: company and type pickers (a typed search asks only
 * once the text is longer than three characters), name, phone and the e-mail chips. "Save"
 * hands the copy back to the summary, which saves it.
 */
function EditDepartmentScreenBody() {
  // A change of type only; the object is still the library's navigation.
  const navigation = useNavigation() as unknown as Navigation;
  const { t } = useTranslation();
  // `loading` is shared by the company and type pickers and shown by the frame, so either one's
  // request marks the whole form as loading.
  const { seq, data, setData, set, loading, setLoading } = useFormCopy<Department>();

  // The title follows the copy's id, so a department not yet saved is titled as an addition. The
  // type picker writes id and name together: a row with id 4 and description "Sales" sets
  // department_type_id to 4 and the shown name to "Sales". Writing only one would let the saved id
  // and the visible text disagree. The copy is handed over unchanged.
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
          <CompanyPickerField
            testID="department-form-company"
            label="Company *"
            value={textOf(data.company_name)}
            fetchRows={fetchCompanies}
            minSearchLength={SHORT_TEXT}
            onLoadingChange={setLoading}
            onChange={(row) => setData((d) => ({ ...d, ...companyFields(row) }))}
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
          <EmailChips
            testID="department-form-emails"
            emails={departmentEmails(data)}
            onChange={(emails) => setData((d) => ({ ...d, emails }))}
          />
        </>
      ) : null}
    </FormFrame>
  );
}

export const EditDepartmentScreen = EditDepartmentScreenBody;

export default EditDepartmentScreen;
