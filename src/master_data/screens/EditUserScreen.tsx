/*
 * Shows the user form on the working copy that useFormCopy supplies and sends that copy back to
 * the user route on save. Text fields write through set, while the pickers write through setData
 * because one choice changes several fields at once. The company picker also refills the local
 * role list, which is the sole source of rows for the role picker. This component makes no save
 * request itself; failures it catches come from preparing the copy or navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { failureMessage } from '@/lib/failure';
import { mainStack } from '@/services/navigation/routes';
import { showBanner } from '@/services/store/errors';
import { CompanyPickerField } from '@/support/partyPickers';
import { Input, PickerField } from '@/ui/kit';

import { FieldPair, FormFrame } from '../components/FormFrame';
import { useFormCopy } from '../components/useFormCopy';
import { fetchCompanies, fetchDepartments } from '../form/pickers';
import { emailProblem, textOf } from '../form/rules';
import {
  companyText,
  departmentQuery,
  rolesOf,
  userComplete,
  withCompany,
  type RoleRow,
} from '../user/rules';
import type { User } from '../user/types';

/**
 * Narrows the navigation object to the one call made here, so a route name and params can be
 * passed without a typed param list.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * A user's fields, edited on a copy: names, e-mail, phone, and the company, department and
 * role pickers. Choosing a company clears the department and the role and offers the roles of
 * that company's type; "Save" hands the copy back to the summary, which saves it.
 */
function EditUserScreenBody() {
  const navigation = useNavigation() as unknown as Navigation;
  // The company and department pickers both report to setLoading, so either one's fetch drives the
  // loading state of the whole frame.
  const { seq, data, setData, set, loading, setLoading } = useFormCopy<User>();
  // Only the roles of a company chosen on this visit.
  const [roles, setRoles] = useState<RoleRow[]>([]);
  // Set before navigating and cleared in the catch block alone, so after a successful hand-over
  // Save stays disabled on this instance of the form.
  const [saving, setSaving] = useState(false);

  const save = () => {
    setSaving(true);
    try {
      // A string is trimmed, so "  x " becomes "x"; a missing or non-string e-mail passes through
      // unchanged instead of throwing on trim.
      const email = typeof data.email === 'string' ? data.email.trim() : data.email;
      // The email key comes after the spread so that the trimmed value wins over the one in the
      // copy. The other fields go back exactly as they stand.
      navigation.navigate(mainStack.user, { data: { ...data, email } });
    } catch (error) {
      // Without this reset a failed hand-over would leave Save disabled and the edits stuck in the
      // form.
      setSaving(false);
      showBanner('danger', failureMessage(error));
    }
  };

  // Save needs three things together: seq equal to 1, a copy that userComplete accepts, and no
  // save under way. The same seq test hides the fields, so nothing can be edited until then. The
  // department query is built in a callback from the current copy, which lets it follow a newly
  // chosen company.
  return (
    <FormFrame
      route="EditUserScreen"
      title="User Edit"
      saveDisabled={seq !== 1 || !userComplete(data) || saving}
      saving={saving}
      onSave={save}
      loading={loading}
    >
      {seq === 1 ? (
        <>
          <FieldPair>
            <Input
              testID="user-form-first-name"
              label="FIRST NAME *"
              value={textOf(data.first_name)}
              onChangeText={set('first_name')}
            />
            <Input
              testID="user-form-last-name"
              label="LAST NAME *"
              value={textOf(data.last_name)}
              onChangeText={set('last_name')}
            />
          </FieldPair>
          <CompanyPickerField
            testID="user-form-company"
            label="Company"
            value={companyText(data)}
            fetchRows={fetchCompanies}
            sendEmptySearch
            onLoadingChange={setLoading}
            onChange={(row) => {
              // The updater form applies the company to the latest copy, so edits queued just
              // before it are not lost.
              setData((d) => withCompany(d, row));
              // Replaced in the same handler as the company, so the role picker cannot keep
              // offering the previous company's roles. Until a company is picked the list is
              // empty, even if the copy already shows a role name.
              setRoles(rolesOf(row));
            }}
          />
          <Input
            testID="user-form-email"
            label="Email *"
            keyboardType="email-address"
            autoCapitalize="none"
            value={textOf(data.email)}
            error={emailProblem(data.email)}
            onChangeText={set('email')}
          />
          <FieldPair>
            <Input
              testID="user-form-phone-code"
              label="Phone Code"
              keyboardType="phone-pad"
              returnKeyType="done"
              value={textOf(data.phone_code)}
              onChangeText={set('phone_code')}
            />
            <Input
              testID="user-form-phone"
              label="Mobile Phone"
              keyboardType="phone-pad"
              returnKeyType="done"
              value={textOf(data.phone_number)}
              onChangeText={set('phone_number')}
            />
          </FieldPair>
          <PickerField
            testID="user-form-department"
            label="Department"
            kind="Department"
            value={textOf(data.department_name)}
            fetchRows={fetchDepartments}
            query={() => departmentQuery(data)}
            emptyOnOpen="open-empty"
            emptyOnSearch="keep"
            sendEmptySearch
            onLoadingChange={setLoading}
            onChange={(row) =>
              setData((d) => ({
                ...d,
                department_id: row.id as number,
                department_name: textOf(row.name),
              }))
            }
          />
          <PickerField<RoleRow>
            testID="user-form-role"
            label="Role *"
            kind="Role"
            title="SELECT ROLE"
            searchable={false}
            value={textOf(data.role_name)}
            fixedRows={roles}
            ratioHeight={0.6}
            onChange={(row) =>
              setData((d) => ({ ...d, role_id: row.id, role_name: textOf(row.description) }))
            }
          />
        </>
      ) : null}
    </FormFrame>
  );
}

export const EditUserScreen = EditUserScreenBody;

export default EditUserScreen;
