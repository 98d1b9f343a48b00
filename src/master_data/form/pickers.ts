import type { ImageSourcePropType } from 'react-native';

import type { ListQuery } from '@/lib/types';
import type { PickerFetch, PickerQuery, PickerRow } from '@/ui/kit';
import {
  getCompanies as getRegisterCompanies,
  getCompanyType,
  getDepartmentType,
} from '@/services/reference/companyMetaService';
import {
  getCompanies,
  getCountries,
  getDepartments,
  getPorts,
} from '@/services/reference/referenceService';

const asFetch =
  (call: (query: ListQuery, options: { signal: AbortSignal }) => Promise<unknown>) =>
  (query: PickerQuery, options: { signal: AbortSignal }) =>
    call(query as ListQuery, options) as ReturnType<PickerFetch<PickerRow>>;

/** "/autofill/companies": companies with the roles of their type. */
export const fetchCompanies: PickerFetch<PickerRow> = asFetch(getCompanies);
/** "/m/autofill/companies": the companies register. */
export const fetchRegisterCompanies: PickerFetch<PickerRow> = asFetch(getRegisterCompanies);
export const fetchCompanyTypes: PickerFetch<PickerRow> = asFetch(getCompanyType);
export const fetchCountries: PickerFetch<PickerRow> = asFetch(getCountries);
export const fetchPorts: PickerFetch<PickerRow> = asFetch(getPorts);
export const fetchDepartments: PickerFetch<PickerRow> = asFetch(getDepartments);
export const fetchDepartmentTypes: PickerFetch<PickerRow> = asFetch(getDepartmentType);

/** Sheets that search only while the typed text is longer than this. */
export const SHORT_TEXT = 3;

/* eslint-disable @typescript-eslint/no-require-imports */
export const companyPicture = require('@/assets/images/simple/company.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A company row taken for a department, cargo grade, location or port. */
export const companyFields = (row: PickerRow) => ({
  company_id: row.id as number,
  company_short_name: typeof row.short_name === 'string' ? row.short_name : '',
  company_name: typeof row.name === 'string' ? row.name : '',
});
