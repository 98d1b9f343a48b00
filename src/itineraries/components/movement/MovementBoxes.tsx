import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, InlineText, Text } from '@/ui/kit';

import type { Movement } from '../../types';
import {
  agentLines,
  cargoBoxLines,
  joinedOnce,
  price2,
  purposeColor,
  purposeNames,
  quantity3,
  recordsOf,
  textOf,
} from '../../voyageFormat';
import { SailedBadge } from '../voyage/SailedBadge';
import { RED, voyageStyles as s } from '../voyage/styles';
import { TimeColumns } from '../voyage/TimeColumns';

interface Props {
  /** The movement read; none after a failed read (the empty frame). */
  movement?: Movement;
  onCopy: () => void;
}

function Column({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={s.column} testID={testID}>
      <InlineText style={s.label}>{label}</InlineText>
      {children}
    </View>
  );
}

/** The port, purposes, times, cargo or bunker figures and the agent of one movement. */
export function MovementBoxes({ movement, onCopy }: Props) {
  const names = purposeNames(movement);
  const cargo = names.includes('loading') || names.includes('discharging');
  const bunker = names.includes('bunker');
  const lines = cargoBoxLines(movement);
  const agent = agentLines(movement);
  return (
    <View>
      <View style={s.row}>
        <Text h4 bold style={s.grow} testID="movement-port">
          {textOf(movement?.port_name).toUpperCase() || '-'}
        </Text>
        {movement?.departure_flag === 1 ? <SailedBadge testID="movement-sailed" /> : null}
      </View>
      <View style={[s.line, { marginTop: 6 }]} testID="movement-purposes">
        {recordsOf<{ id?: unknown; description?: unknown }>(movement?.purposes).map((p, i) => (
          <InlineText
            key={i}
            style={{ color: purposeColor(p.id), fontWeight: 'bold', marginRight: 12 }}
            testID={`movement-purpose-${i}`}
          >
            {textOf(p.description).toUpperCase() || '-'}
          </InlineText>
        ))}
      </View>
      <View style={s.card}>
        <TimeColumns movement={movement} testID="movement-times" />
      </View>
      {cargo ? (
        <View style={[s.card, s.columns]} testID="movement-cargo">
          <Column label="Cargo:" testID="movement-cargo-names">
            {lines.map((line, i) => (
              <Text bold key={i}>
                {line.name}
              </Text>
            ))}
          </Column>
          <Column label="CP Qty(BL Qty):" testID="movement-cargo-quantities">
            {lines.map((line, i) => (
              <Text bold key={i} testID={`movement-cargo-quantity-${i}`}>
                {line.quantity}
              </Text>
            ))}
          </Column>
          <Column label="POL:" testID="movement-cargo-pol">
            <Text bold style={{ color: RED }}>
              {joinedOnce(movement?.cp_cargos, 'load_port_name')}
            </Text>
          </Column>
        </View>
      ) : null}
      {bunker ? (
        <View style={[s.card, s.columns]} testID="movement-bunker">
          <Column label="Bunker Grade:" testID="movement-bunker-grades">
            <Text bold>HFO</Text>
            <Text bold>MGO</Text>
          </Column>
          <Column label="Supply Qty" testID="movement-bunker-quantities">
            <Text bold>{quantity3(movement?.supply_hfo_quantity)}</Text>
            <Text bold>{quantity3(movement?.supply_mdo_quantity)}</Text>
          </Column>
          <Column label="Price" testID="movement-bunker-prices">
            <Text bold>{`$ ${price2(movement?.supply_hfo_price)}`}</Text>
            <Text bold>{`$ ${price2(movement?.supply_mdo_price)}`}</Text>
          </Column>
        </View>
      ) : null}
      <View style={[s.card, s.row, { alignItems: 'flex-start' }]} testID="movement-agent">
        <View style={s.grow}>
          <InlineText style={s.label}>Agent:</InlineText>
          <Text bold numberOfLines={2} testID="movement-agent-name">
            {agent.name}
          </Text>
          <Text testID="movement-agent-email">{agent.email}</Text>
          <Text testID="movement-agent-tel">{agent.tel}</Text>
          <Text testID="movement-agent-fax">{agent.fax}</Text>
        </View>
        <Icon
          testID="movement-copy"
          type="feather"
          name="copy"
          size={22}
          color="#9E9E9E"
          accessibilityLabel="Copy the agent's contacts"
          onPress={onCopy}
        />
      </View>
    </View>
  );
}
