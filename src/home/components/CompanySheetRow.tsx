import { CompanyLogo } from '@/support/CompanyLogo';
import type { ReferenceItem } from '@/lib/types';
import { ListItem } from '@/ui/kit';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A company of the agent sheet: its logo (or the default picture), name and short name. */
export function CompanySheetRow({
  row,
  onPress,
  testID,
}: {
  row: ReferenceItem;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <ListItem
      testID={testID}
      small
      type="underline"
      onPress={onPress}
      leftAvatar={<CompanyLogo path={text(row.logo)} size={30} />}
      title={`  ${text(row.name)}`}
      subtitle={`  ${text(row.short_name)}`}
    />
  );
}

export default CompanySheetRow;
