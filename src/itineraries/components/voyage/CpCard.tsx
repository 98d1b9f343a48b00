/*
 * Shows one charter party as a card of labelled lines with a status chip beside its number. A
 * small local `Line` gives each entry the same label and value layout, and the card fills it with
 * text made by the `voyageFormat` helpers. The cargo records are read once and feed three lines:
 * the cargoes themselves, the load ports and the discharge ports.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InlineText, Text } from '@/ui/kit';

import type { VoyageCharter } from '../../types';
import {
  cpCargoText,
  dateOr,
  getStatusColor,
  getStatusName,
  joinedOnce,
  laycanText,
  recordsOf,
  textOf,
} from '../../voyageFormat';
import { BLUE, RED, voyageStyles as s } from './styles';

interface Props {
  cp: VoyageCharter;
  /**
   * Used only to build test ids, so it has no effect on what the user sees.
   */
  index: number;
}

/**
 * The test id sits on the box around the value, not on the label, so a lookup finds the value's
 * content alone. Children may be one text or, as for the cargo, a whole row of them.
 */
function Line({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={s.line}>
      <InlineText style={s.lineLabel}>{label}</InlineText>
      <View style={s.value} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** One charter party the voyage serves: number and status, dates, parties, cargo and ports. */
export function CpCard({ cp, index }: Props) {
  // Prefix of every test id in the card: index 0 gives "voyage-cp-0", and its load ports
  // "voyage-cp-0-pol".
  const id = `voyage-cp-${index}`;
  // With no records the Cargo line keeps its label and has nothing beside it.
  const cargos = recordsOf<Record<string, unknown>>(cp.cargos);
  // The chip's colour and wording both come from `status_id`, which keeps them in step.
  return (
    <View style={s.card} testID={id}>
      <View style={s.between}>
        <Line label="CP#:" testID={`${id}-number`}>
          <Text bold>{textOf(cp.cp_number)}</Text>
        </Line>
        <View
          style={[s.chip, { backgroundColor: getStatusColor(cp.status_id) }]}
          testID={`${id}-status`}
        >
          <InlineText style={s.chipText}>{getStatusName(cp.status_id)}</InlineText>
        </View>
      </View>
      <Line label="CP Date:" testID={`${id}-date`}>
        <Text bold>{dateOr(cp.date_cleanfix, 'DD MMM YYYY')}</Text>
      </Line>
      <Line label="Charterer:" testID={`${id}-charterer`}>
        <Text bold numberOfLines={2}>
          {textOf(cp.charterer_company_name)}
        </Text>
      </Line>
      <Line label="Broker:" testID={`${id}-broker`}>
        <Text bold numberOfLines={2}>
          {textOf(cp.broker_company_name)}
        </Text>
      </Line>
      <Line label="Laycan:" testID={`${id}-laycan`}>
        <Text bold>{laycanText(cp.laycan_from, cp.laycan_to)}</Text>
      </Line>
      <Line label="Cargo:" testID={`${id}-cargo`}>
        <View style={s.line}>
          {cargos.map((cargo, i) => (
            <Text bold key={i} style={{ marginRight: 10 }}>
              {cpCargoText(cargo)}
            </Text>
          ))}
        </View>
      </Line>
      <Line label="POL:" testID={`${id}-pol`}>
        <Text bold style={{ color: RED }}>
          {joinedOnce(cargos, 'load_port_name')}
        </Text>
      </Line>
      <Line label="POD:" testID={`${id}-pod`}>
        <Text bold style={{ color: BLUE }}>
          {joinedOnce(cargos, 'discharge_port_name')}
        </Text>
      </Line>
    </View>
  );
}
