import { sectionIcons } from '@/assets/images/icon';
import { Input, PickerField } from '@/ui/kit';

import type { ReferencePickerFieldProps } from './partyPickers';
import { fetchCurrencies, fetchPorts, fetchVessels } from './referencePickers';

/** A vessel call's vessel: the vessel sheet with the vessel picture. Props given override these. */
export function VesselPickerField({
  fetchRows = fetchVessels,
  ...props
}: ReferencePickerFieldProps) {
  return (
    <PickerField kind="Vessels" leftIcon={sectionIcons.vessel} fetchRows={fetchRows} {...props} />
  );
}

/** A vessel call's port: the port sheet, 60 % high, with the port picture. Props given override these. */
export function PortPickerField({ fetchRows = fetchPorts, ...props }: ReferencePickerFieldProps) {
  return (
    <PickerField
      kind="Port"
      leftIcon={sectionIcons.port}
      fetchRows={fetchRows}
      ratioHeight={0.6}
      {...props}
    />
  );
}

/** A currency of the record, its label always above the value. Props given override these. */
export function CurrencyPickerField({
  fetchRows = fetchCurrencies,
  ...props
}: ReferencePickerFieldProps) {
  return <PickerField kind="Currency" alwaysHeading fetchRows={fetchRows} {...props} />;
}

export interface VoyageInputProps {
  testID: string;
  value: string;
  onChange: (patch: { voyage_number: string }) => void;
}

/** The voyage number ("Voy #") beside the vessel; a typed text writes `voyage_number`. */
export function VoyageInput({ testID, value, onChange }: VoyageInputProps) {
  return (
    <Input
      testID={testID}
      label="Voy #"
      value={value}
      onChangeText={(voyage_number) => onChange({ voyage_number })}
    />
  );
}
