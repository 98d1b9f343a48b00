import type { ImageSourcePropType } from 'react-native';

import { PickerField, type PickerFetch, type PickerFieldProps, type PickerRow } from '@/ui/kit';

import { fetchCompanies, fetchUsers, personName } from './referencePickers';

/* eslint-disable @typescript-eslint/no-require-imports */
/** The pictures at the left of a form's company and person fields. */
export const partyPictures = Object.freeze({
  company: require('@/assets/images/simple/company.png') as ImageSourcePropType,
  user: require('@/assets/images/simple/user.png') as ImageSourcePropType,
});
/* eslint-enable @typescript-eslint/no-require-imports */

export type ReferencePickerFieldProps = Omit<PickerFieldProps<PickerRow>, 'kind' | 'fetchRows'> & {
  /** Where the rows come from; the shared reference list unless a feature has its own. */
  fetchRows?: PickerFetch<PickerRow>;
};

/**
 * A party's company: the company sheet (logos and short names); an answer with no rows leaves
 * the sheet as it was. Props given override these settings.
 */
export function CompanyPickerField({
  fetchRows = fetchCompanies,
  ...props
}: ReferencePickerFieldProps) {
  return (
    <PickerField
      kind="Company"
      fetchRows={fetchRows}
      emptyOnOpen="keep"
      emptyOnSearch="keep"
      company
      {...props}
    />
  );
}

/**
 * A person in charge: users searched by full name and titled "first last"; an answer with no
 * rows opens the sheet empty. Props given override these settings.
 */
export function PersonPickerField({ fetchRows = fetchUsers, ...props }: ReferencePickerFieldProps) {
  return (
    <PickerField
      kind="User"
      fetchRows={fetchRows}
      searchKey="filter[full_name]"
      emptyOnOpen="open-empty"
      emptyOnSearch="open-empty"
      getTitle={personName}
      {...props}
    />
  );
}
