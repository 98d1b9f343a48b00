/*
 * Binds the shared company picker to one of four company roles of a port call. The role selects
 * the label, the displayed record field, the query and the patch, so these four have to agree for
 * each role.
 */
import { stringOf } from '@/lib/text';
import { CompanyPickerField } from '@/support/partyPickers';

import { companyPatch, companyQuery, fetchCompanies, type CompanyRole } from '../../form/pickers';
import type { StepProps } from './stepProps';

/**
 * The value entry is the name of a record field, not a value: role 2 shows whatever
 * record.owner_company_name holds. Typing the table by CompanyRole makes the compiler demand an
 * entry for each role.
 */
const FIELDS: Record<CompanyRole, { label: string; value: string; testID: string }> = {
  1: { label: 'Charterer *', value: 'ref_company_name', testID: 'portcall-form-charterer' },
  2: { label: 'Owner *', value: 'owner_company_name', testID: 'portcall-form-owner' },
  3: { label: 'Agent Company', value: 'agency_company_name', testID: 'portcall-form-agent' },
  4: {
    label: 'Surveyor Company',
    value: 'surveyor_company_name',
    testID: 'portcall-form-surveyor',
  },
};

/** A company of one role, chosen in the company sheet (its rows carry the logos). */
export function CompanyField({
  role,
  record,
  change,
  locked,
  onLoadingChange,
}: StepProps & { role: CompanyRole }) {
  // The role is fixed by the step that renders the field; a chosen row is written back by
  // companyPatch under this same role.
  const field = FIELDS[role];
  return (
    <CompanyPickerField
      testID={field.testID}
      label={field.label}
      value={stringOf(record[field.value])}
      fetchRows={fetchCompanies}
      query={companyQuery(role)}
      emptyOnSearch="open-empty"
      disabled={locked}
      onLoadingChange={onLoadingChange}
      onChange={(row) => change(companyPatch(role, row))}
    />
  );
}
