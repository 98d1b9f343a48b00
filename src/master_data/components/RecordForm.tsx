import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CompanyPickerField } from '@/support/partyPickers';
import { Input, InputSelectValue } from '@/ui/kit';

import { companyFields, companyPicture, fetchRegisterCompanies, SHORT_TEXT } from '../form/pickers';
import { emailList, hasId, textOf } from '../form/rules';
import type { MasterRecord, RecordKind } from '../records/kinds';
import { EmailChips } from './EmailChips';
import { FieldPair, FormFrame } from './FormFrame';
import { useFormCopy } from './useFormCopy';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The form of a cargo grade, location or port, on a copy: the company picker (a typed search
 * asks once the text is longer than three characters), name, the type the record holds,
 * phone and the e-mail chips. "Save" hands the copy back to the summary.
 */
export function RecordForm({ kind }: { kind: RecordKind }) {
  const navigation = useNavigation() as unknown as Navigation;
  const { t } = useTranslation();
  const { seq, data, setData, set, loading, setLoading } = useFormCopy<MasterRecord>();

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
          <CompanyPickerField
            testID={`${kind.key}-form-company`}
            label="Company"
            title={null}
            value={textOf(data.company_name)}
            fetchRows={fetchRegisterCompanies}
            minSearchLength={SHORT_TEXT}
            company={kind.companyLogos}
            rowPicture={kind.companyLogos ? undefined : companyPicture}
            onLoadingChange={setLoading}
            onChange={(row) => setData((d) => ({ ...d, ...companyFields(row) }))}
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
          <EmailChips
            testID={`${kind.key}-form-emails`}
            emails={emailList(data.emails)}
            onChange={(emails) => setData((d) => ({ ...d, emails }))}
          />
        </>
      ) : null}
    </FormFrame>
  );
}
