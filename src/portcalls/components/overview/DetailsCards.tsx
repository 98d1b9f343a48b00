/*
 * Shows the remarks, laytime terms, cargo order and documents of a port call, and leads to the
 * screens behind them. The cards only display: figures are derived from the record on each render,
 * and presses go to the three callbacks. The record may be absent, in which case the cards are
 * still drawn with their placeholders.
 */
import { Pressable, View } from 'react-native';

import { currencyFormat } from '@/lib/currencyFormat';
import { textOf } from '@/lib/text';
import type { Attachment } from '@/lib/types';
import { Icon, Text } from '@/ui/kit';

import { agreedLaytime, allowedLaytime, orDash } from '../../format';
import type { PortCall } from '../../types';
import { BLUE, PALE, card } from './styles';

/** A magnifier button, named by what it opens. */
function Magnifier({
  onPress,
  name,
  testID,
}: {
  onPress: () => void;
  /**
   * Read out by screen readers, as the icon has no text of its own.
   */
  name: string;
  testID: string;
}) {
  return (
    <Icon
      name="search"
      type="material"
      size={24}
      color={BLUE}
      accessibilityLabel={name}
      testID={testID}
      onPress={onPress}
    />
  );
}

/**
 * A label whose colour tells whether a document group has files. It isn't pressable; the magnifier
 * beside the chips opens the documents.
 */
function Chip({ label, list, testID }: { label: string; list: unknown; testID: string }) {
  // A group that isn't an array, as when there is no record, gets no chip at all, which differs
  // from an empty group.
  if (!Array.isArray(list)) return null;
  // Blue with at least one file, pale with none. The count is given only in the accessibility
  // label: two files under PBQ read "PBQ 2".
  const color = (list as Attachment[]).length > 0 ? BLUE : PALE;
  return (
    <View
      testID={testID}
      accessibilityLabel={`${label} ${(list as Attachment[]).length}`}
      style={{
        borderWidth: 1,
        borderColor: color,
        borderRadius: 14,
        paddingHorizontal: 10,
        paddingVertical: 3,
        marginRight: 6,
      }}
    >
      <Text style={{ color }}>{label}</Text>
    </View>
  );
}

/** Section 4: remarks, laytime and demurrage, the load/discharge order and the documents. */
export function DetailsCards({
  data,
  cargoTotalQty,
  onLaytime,
  onLoadDischarge,
  onDocuments,
}: {
  data?: PortCall;
  /**
   * Used only to work out the allowed laytime; the caller supplies the total, and it isn't checked
   * here against the cargo lines.
   */
  cargoTotalQty: number;
  /**
   * Fired by a press anywhere on the laytime card, whereas the two callbacks below belong to the
   * magnifier icons alone.
   */
  onLaytime: () => void;
  onLoadDischarge: () => void;
  onDocuments: () => void;
}) {
  // Anything but an array becomes an empty list, so the order card keeps its title and magnifier
  // without lines.
  const lines = Array.isArray(data?.locationcall_cargos) ? data.locationcall_cargos : [];
  // An empty object stands in for a missing record, so value and unit can be read below without a
  // check.
  const agreed = agreedLaytime(data ?? {});
  // Allowed laytime is calculated only when there is a record; otherwise the text is just the unit
  // HRS. The agreed laytime carries its own unit, drawn in the small box, because it isn't fixed
  // like the HRS above it. The order lines follow the sequence of locationcall_cargos and are
  // keyed by position.
  return (
    <View>
      <View style={card.card}>
        <Text bold>REMARKS</Text>
        <Text testID="details-remarks">{orDash(data?.remarks)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="details-laytime"
        onPress={onLaytime}
        style={card.card}
      >
        <Text bold style={card.line}>
          LAYTIME | DEMURRAGE DETAILS
        </Text>
        <View style={[card.row, card.line]}>
          <Text style={card.label}>DEMURRAGE:</Text>
          <Text
            bold
            testID="details-demurrage"
          >{`US ${currencyFormat(data?.demurrage_rate)} PDPR`}</Text>
        </View>
        <View style={[card.row, card.line]}>
          <Text style={card.label}>ALLOWED LAYTIME:</Text>
          <Text bold testID="details-allowed">
            {`${data ? allowedLaytime(data, cargoTotalQty) : ''} HRS`}
          </Text>
        </View>
        <View style={[card.row, card.line]}>
          <Text style={card.label}>AGREED LAYTIME:</Text>
          <Text bold testID="details-agreed">
            {agreed.value}
          </Text>
          <View
            style={{
              borderWidth: 1,
              borderColor: BLUE,
              borderRadius: 4,
              paddingHorizontal: 4,
              marginLeft: 6,
            }}
          >
            <Text style={{ color: BLUE }} testID="details-agreed-unit">
              {agreed.unit}
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={[card.card, card.between]}>
        <View style={card.grow}>
          <Text bold style={card.line}>
            LOAD | DSCH ORDER
          </Text>
          {lines.map((line, index) => (
            <Text
              key={index}
              testID={`details-order-${index}`}
            >{`${textOf(line?.grade)} | ${textOf(line?.po_dn)}`}</Text>
          ))}
        </View>
        <Magnifier
          onPress={onLoadDischarge}
          name="Open load and discharge order"
          testID="details-load-discharge"
        />
      </View>
      <View style={[card.card, card.between]}>
        <View style={card.grow}>
          <Text bold style={card.line}>
            DOCUMENTS
          </Text>
          <View style={[card.row, { flexWrap: 'wrap' }]}>
            <Chip label="Surveyor" list={data?.surveyor_attachments} testID="chip-surveyor" />
            <Chip label="VESSEL" list={data?.vessel_attachments} testID="chip-vessel" />
            <Chip label="PBQ" list={data?.pbq_attachments} testID="chip-pbq" />
          </View>
        </View>
        <Magnifier onPress={onDocuments} name="Open documents" testID="details-documents" />
      </View>
    </View>
  );
}
