/*
 * Shows the freight amounts of a record as label and value lines. The rate and the three additions
 * sit in one card that opens the form when `onEdit` is given; the total has a card of its own that
 * is a plain view and never reacts to a press. Every amount goes through `usMoney` inside `Line`,
 * so the lines are formatted alike.
 */
import { View } from 'react-native';

import { Text } from '@/ui/kit';

import { usMoney } from '../../overviewFormat';
import type { CharterParty } from '../../types';
import { EditCard } from './EditCard';
import { card } from './styles';

/**
 * Takes the raw amount and formats it itself, so callers must not pass text that is already
 * formatted. The framed unit is drawn only for a non-empty `unit`, with `-unit` added to the
 * line's test id.
 */
function Line({
  label,
  value,
  unit,
  testID,
}: {
  label: string;
  value: unknown;
  unit?: string;
  testID: string;
}) {
  return (
    <View style={[card.between, card.line]}>
      <Text style={card.label}>{label}</Text>
      <View style={card.row}>
        <Text h6 bold testID={testID}>
          {usMoney(value)}
        </Text>
        {unit ? (
          <Text style={card.frame} testID={`${testID}-unit`}>
            {unit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The freight block (opens form step 2) and the total under it. */
export function FreightDetails({
  record,
  onEdit,
}: {
  record: CharterParty | undefined;
  onEdit?: () => void;
}) {
  // Only the rate line has a unit. A `freight_rate_type` of exactly 1 gives "PMT"; any other
  // value, including a missing record, gives "LMP". The total is read from `total_freight` and is
  // not summed from the lines above it.
  return (
    <View testID="charter-freight">
      <EditCard onEdit={onEdit} style={card.card} testID="charter-freight-block">
        <Line
          label="FREIGHT:"
          value={record?.freight_rate}
          unit={record?.freight_rate_type === 1 ? 'PMT' : 'LMP'}
          testID="freight-rate"
        />
        <Line
          label="ADD FREIGHT (PORT):"
          value={record?.additional_freight_port}
          testID="freight-port"
        />
        <Line
          label="ADD FREIGHT (BERTH):"
          value={record?.additional_freight_berth}
          testID="freight-berth"
        />
        <Line
          label="ADD FREIGHT (MISC):"
          value={record?.additional_freight_misc}
          testID="freight-misc"
        />
      </EditCard>
      <View style={card.card}>
        <Line label="TOTAL FREIGHT:" value={record?.total_freight} testID="freight-total" />
      </View>
    </View>
  );
}
