/*
 * Lays out one movement as a stack of boxes, from the port heading down to the agent's contacts.
 * The purpose names decide whether the cargo and bunker boxes appear, while the other boxes are
 * drawn for any movement, even an absent one. Figures and texts come ready from the `voyageFormat`
 * helpers, and both figure boxes share `FigureGrid`. Nothing is kept or fetched here, and the copy
 * icon only calls back to the caller.
 */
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
import { FigureGrid } from './FigureGrid';

interface Props {
  /** The movement read; none after a failed read (the empty frame). */
  movement?: Movement;
  /**
   * Takes no argument, so the caller must know which agent's contacts to copy.
   */
  onCopy: () => void;
}

/** The port, purposes, times, cargo or bunker figures and the agent of one movement. */
export function MovementBoxes({ movement, onCopy }: Props) {
  // The checks below compare whole, lower-case names exactly, so they depend on `purposeNames`
  // giving that form.
  const names = purposeNames(movement);
  // Either purpose is enough for the cargo box. It is tested apart from bunker, so a movement with
  // "loading" and "bunker" shows both boxes, and one with neither shows none.
  const cargo = names.includes('loading') || names.includes('discharging');
  const bunker = names.includes('bunker');
  // Worked out even when the cargo box is hidden, so the helper has to cope with a missing
  // movement. Each line becomes one grid row holding a name and a quantity.
  const lines = cargoBoxLines(movement);
  const agent = agentLines(movement);
  // The two grids are filled differently. Cargo rows hold two cells, because the load ports fill
  // the third column once, as `aside`, beside all the rows. Bunker rows hold three cells and pass
  // no `aside`; both grades are listed whatever their figures, and the row labelled MGO reads the
  // `supply_mdo_` fields. The sailed badge needs `departure_flag` to be exactly the number 1, so
  // `true` or "1" does not show it. A port or purpose with empty text falls back to "-", since an
  // empty string is falsy.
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
        <View style={s.card}>
          <FigureGrid
            testID="movement-cargo"
            labels={['Cargo:', 'CP Qty(BL Qty):', 'POL:']}
            rows={lines.map((line, i) => ({
              testID: `movement-cargo-${i}`,
              cells: [
                <Text bold key="name" testID={`movement-cargo-name-${i}`}>
                  {line.name}
                </Text>,
                <Text bold key="quantity" testID={`movement-cargo-quantity-${i}`}>
                  {line.quantity}
                </Text>,
              ],
            }))}
            aside={
              <Text bold style={{ color: RED }} testID="movement-cargo-pol">
                {joinedOnce(movement?.cp_cargos, 'load_port_name')}
              </Text>
            }
          />
        </View>
      ) : null}
      {bunker ? (
        <View style={s.card}>
          <FigureGrid
            testID="movement-bunker"
            labels={['Bunker Grade:', 'Supply Qty', 'Price']}
            rows={(
              [
                ['hfo', 'HFO', movement?.supply_hfo_quantity, movement?.supply_hfo_price],
                ['mgo', 'MGO', movement?.supply_mdo_quantity, movement?.supply_mdo_price],
              ] as const
            ).map(([key, grade, quantity, price]) => ({
              testID: `movement-bunker-${key}`,
              cells: [
                <Text bold key="grade">
                  {grade}
                </Text>,
                <Text bold key="quantity" testID={`movement-bunker-${key}-quantity`}>
                  {quantity3(quantity)}
                </Text>,
                <Text bold key="price" testID={`movement-bunker-${key}-price`}>
                  {`$ ${price2(price)}`}
                </Text>,
              ],
            }))}
          />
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
