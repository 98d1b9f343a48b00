import { PersonPickerField } from '@/support/partyPickers';

import { fetchUsers, personPatch, personQuery, type PersonRole } from '../../form/pickers';
import type { CtmOrder } from '../../types';
import { fieldPictures } from './pictures';

export interface PersonFieldProps {
  role: PersonRole;
  label: string;
  /** The order whose companies narrow the list (for a step, the owning order). */
  order: CtmOrder;
  value: unknown;
  onChange: (patch: Record<string, unknown>) => void;
  onLoadingChange: (loading: boolean) => void;
  testID: string;
}

/** A person in charge ("Search User", 70 % high): active users of the role's companies. */
export function PersonField({
  role,
  label,
  order,
  value,
  onChange,
  onLoadingChange,
  testID,
}: PersonFieldProps) {
  return (
    <PersonPickerField
      testID={testID}
      label={label}
      leftIcon={fieldPictures.user}
      value={typeof value === 'string' ? value : ''}
      fetchRows={fetchUsers}
      query={personQuery(role, order)}
      onLoadingChange={onLoadingChange}
      onChange={(row) => onChange(personPatch(role, row))}
    />
  );
}
