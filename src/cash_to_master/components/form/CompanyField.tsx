import { stringOf } from '@/lib/text';
import { CompanyPickerField } from '@/support/partyPickers';
import { InputSelectValue, type PickerRow } from '@/ui/kit';

import {
  companyPatch,
  companyQuery,
  fetchCompanies,
  ownCompaniesOnly,
  type CompanyRole,
  type UserKind,
} from '../../form/pickers';
import type { CtmOrder } from '../../types';
import { fieldPictures } from './pictures';

export interface CompanyFieldProps {
  role: CompanyRole;
  label: string;
  order: CtmOrder;
  value: unknown;
  userKind: UserKind;
  /** The signed-in user's own companies (the only rows of roles 1 and 4 for an external user). */
  ownCompanies: readonly PickerRow[];
  onChange: (patch: Partial<CtmOrder>) => void;
  onLoadingChange: (loading: boolean) => void;
  disabled?: boolean;
  testID: string;
}

/**
 * A company of the order ("Search Company", 70 % high): internal users search
 * the server; an external user's order and delivery companies are the own
 * companies. Without knowing who is signed in the sheet does not open.
 */
export function CompanyField({
  role,
  label,
  order,
  value,
  userKind,
  ownCompanies,
  onChange,
  onLoadingChange,
  disabled,
  testID,
}: CompanyFieldProps) {
  if (userKind === 'unknown' && !disabled) {
    return (
      <InputSelectValue
        testID={testID}
        label={label}
        value={stringOf(value)}
        leftIcon={fieldPictures.company}
        onPress={() => undefined}
      />
    );
  }
  return (
    <CompanyPickerField
      testID={testID}
      label={label}
      leftIcon={fieldPictures.company}
      value={stringOf(value)}
      disabled={disabled}
      fetchRows={fetchCompanies}
      query={companyQuery(role, order, userKind)}
      fixedRows={ownCompaniesOnly(role, userKind) ? ownCompanies : undefined}
      onLoadingChange={onLoadingChange}
      onChange={(row) => onChange(companyPatch(role, row))}
    />
  );
}
