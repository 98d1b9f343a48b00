/*
 * Edits a company on the copy that useFormCopy holds, without sending anything to the server
 * itself. Text inputs write one field each through `set`, while the pickers go through setData
 * with a rule function that works on the whole copy. Save navigates to the company summary with
 * the copy as `data`, and that screen does the saving. Fields and Save both depend on `seq` being
 * 1, the value the summary passes when it opens this form.
 */
import { useNavigation } from '@react-navigation/native';

import { sectionIcons } from '@/assets/images/icon';
import { mainStack } from '@/services/navigation/routes';
import { Input, PickerField } from '@/ui/kit';

import { canChoosePort, companyComplete, withCountry, withPort, withType } from '../company/rules';
import type { Company } from '../company/types';
import { FieldPair, FormFrame } from '../components/FormFrame';
import { useFormCopy } from '../components/useFormCopy';
import { companyPicture, fetchCompanyTypes, fetchCountries, fetchPorts } from '../form/pickers';
import { emailProblem, textOf, trimmedEmail } from '../form/rules';

/**
 * The one method used here, typed loosely so that a route name and parameters can be passed
 * without a typed parameter list.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * A company's fields, edited on a copy: names, registration number, type, country and port
 * pickers, address and contacts. "Save" hands the copy back to the summary, which saves it;
 * the back chevron drops it. The pickers show only the latest text's answer.
 */
function EditCompanyScreenBody() {
  // The cast goes through unknown because the library's own type does not match this narrow shape;
  // nothing changes at run time.
  const navigation = useNavigation() as unknown as Navigation;
  // `set('name')` returns the change handler for that single field. The pickers pass setData a
  // function instead, so a late choice is applied to the newest copy and does not undo text typed
  // meanwhile.
  const { seq, data, setData, set, loading, setLoading } = useFormCopy<Company>();
  // Worked out from the copy on every render, so the message under the field follows the typing.
  const emailError = emailProblem(data.email);
  // The port picker stays disabled until this rule allows it. Its query carries the copy's
  // country: with country_id 65 the filter is 65, and with none it is null, so choosing another
  // country changes which ports are asked for.
  const portOpen = canChoosePort(data);

  // trimmedEmail is applied only to the object handed over; the input keeps the text as typed. No
  // `isNew` is sent, and the summary reads that flag only when it opens, so coming back does not
  // reopen its lookup.
  const save = () =>
    navigation.navigate(mainStack.company, {
      data: { ...data, email: trimmedEmail(data.email) },
    });

  // With any other `seq` the frame stands without fields and Save is disabled, so no copy can be
  // handed back. With `seq` 1 the fields show, and Save still waits for companyComplete. The type
  // and port pickers report to the same `loading` flag, which the frame displays.
  return (
    <FormFrame
      route="EditCompanyScreen"
      title="Company Details"
      saveDisabled={seq !== 1 || !companyComplete(data)}
      onSave={save}
      loading={loading}
    >
      {seq === 1 ? (
        <>
          <Input
            testID="company-form-name"
            label="Name * "
            value={textOf(data.name)}
            onChangeText={set('name')}
          />
          <FieldPair>
            <Input
              testID="company-form-short-name"
              label="Short Name *"
              value={textOf(data.short_name)}
              onChangeText={set('short_name')}
            />
            <Input
              testID="company-form-registration"
              label="Registration No."
              value={textOf(data.registration_number)}
              onChangeText={set('registration_number')}
            />
          </FieldPair>
          <PickerField
            testID="company-form-type"
            label="Company Type *"
            kind="Company Type"
            value={textOf(data.company_sub_type_name)}
            fetchRows={fetchCompanyTypes}
            ratioHeight={0.6}
            emptyOnOpen="keep"
            emptyOnSearch="keep"
            keepOnDismiss
            rowPicture={companyPicture}
            onLoadingChange={setLoading}
            onChange={(row) => setData((d) => withType(d, row))}
          />
          <FieldPair>
            <PickerField
              testID="company-form-country"
              label="Country *"
              kind="Country"
              value={textOf(data.country_name)}
              fetchRows={fetchCountries}
              ratioHeight={0.7}
              emptyOnOpen="open-keep"
              emptyOnSearch="keep"
              onChange={(row) => setData((d) => withCountry(d, row))}
            />
            <PickerField
              testID="company-form-port"
              label="Port"
              kind="Port"
              leftIcon={sectionIcons.port}
              value={textOf(data.port_name)}
              disabled={!portOpen}
              fetchRows={fetchPorts}
              query={{ 'filter[type_id]': 1, 'filter[country_id]': data.country_id ?? null }}
              ratioHeight={0.6}
              emptyOnOpen="open-keep"
              emptyOnSearch="keep"
              keepOnDismiss
              rowPicture={companyPicture}
              onLoadingChange={setLoading}
              onChange={(row) => setData((d) => withPort(d, row))}
            />
          </FieldPair>
          <Input
            testID="company-form-address"
            label="Address"
            value={textOf(data.address)}
            onChangeText={set('address')}
          />
          <FieldPair>
            <Input
              testID="company-form-postal-code"
              label="Postal Code"
              value={textOf(data.postal_code)}
              onChangeText={set('postal_code')}
            />
            <Input
              testID="company-form-phone-code"
              label="Phone Code"
              value={textOf(data.phone_code)}
              onChangeText={set('phone_code')}
            />
          </FieldPair>
          <Input
            testID="company-form-email"
            label="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={textOf(data.email)}
            error={emailError}
            onChangeText={set('email')}
          />
          <FieldPair>
            <Input
              testID="company-form-phone"
              label="Phone"
              keyboardType="numeric"
              value={textOf(data.phone_number)}
              onChangeText={set('phone_number')}
            />
            <Input
              testID="company-form-fax"
              label="Fax"
              keyboardType="numeric"
              value={textOf(data.fax_number)}
              onChangeText={set('fax_number')}
            />
          </FieldPair>
        </>
      ) : null}
    </FormFrame>
  );
}

export const EditCompanyScreen = EditCompanyScreenBody;

export default EditCompanyScreen;
