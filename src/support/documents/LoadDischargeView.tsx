/*
 * Draws one load/discharge order as three collapsible sections, from an untyped record that may be
 * missing. The record's fields go through the helpers of `loadDischarge` to become text, or, for
 * the vendors and the import permit, are handed raw to their own components. Vendor fields are
 * found by joining a stem and an ending, so `agent_pic` and `_contact` read `agent_pic_contact`.
 * The view holds no state: which sections are open and what a call does come from the parent
 * through its props.
 */
import { StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { overviewStyles } from '@/support/overviewStyles';
import { CollapsibleSection, Text } from '@/ui/kit';

import { ImportPermit, permitShown } from '../ImportPermit';
import { VendorCard } from '../VendorCard';
import {
  cargoLine,
  cargoLines,
  dateOrDash,
  figureOrDash,
  laytime,
  plainText,
  valueOrDash,
} from './loadDischarge';
import { labelGrey } from '@/ui/theme/colors';

/** The two vendor cards: the fields' stems of the company and of its person in charge. */
const VENDORS = [
  { role: 'AGENT', testID: 'order-agent', company: 'agency_company', person: 'agent_pic' },
  {
    role: 'SURVEYOR',
    testID: 'order-surveyor',
    company: 'surveyor_company',
    person: 'surveyor_pic',
  },
] as const;

/** A cargo card's two columns: label, field, test id. */
const CARGO_COLUMNS: readonly (readonly [string, string, string])[][] = [
  [
    ['STOWAGE', 'shiptanks', 'stowage'],
    ['MARPOL', 'marpol_category', 'marpol'],
    ['SHORE', 'shoretank', 'shore'],
  ],
  [
    ['ARM', 'loading_arm', 'arm'],
    ['COE', 'coe', 'coe'],
    ['TEMP', 'temperature', 'temp'],
  ],
];

export interface LoadDischargeViewProps {
  /** The load/discharge order; none before a load and after a failed one. */
  record?: Record<string, unknown>;
  /**
   * Takes the section's number counted from 1, not its place on the screen. `DocumentsScreen`
   * reads flag `n - 1` and keeps six flags, so a section numbered 7 would count as open and could
   * never be closed.
   */
  isOpen: (n: number) => boolean;
  /**
   * Gets the same number that `isOpen` was asked with; the parent must flip that flag and render
   * again, since nothing changes here by itself.
   */
  onToggle: (n: number) => void;
  onCall: (contact: string) => void;
}

/**
 * Expects text that is already formatted, with the dash filled in by the caller. The value is held
 * to one line, so a long one is cut rather than pushing the rows of the neighbouring column out of
 * step.
 */
function Pair({
  label,
  value,
  testID,
  right,
}: {
  label: string;
  value: string;
  testID: string;
  /**
   * Aligns the value to the right edge; when left out, the style entry is undefined, which React
   * Native ignores.
   */
  right?: boolean;
}) {
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={styles.label}>{label}</Text>
      <Text bold numberOfLines={1} style={[styles.grow, right && styles.right]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes children instead of a text because the laytime box puts a value and a framed unit side by
 * side. Two boxes in one `pairRow` share its width equally through `flex: 1`.
 */
function Box({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.card, styles.box]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The load/discharge order of a port call: the vessel with its particulars,
 * ETA, laytime and laycan; the agent and the surveyor; the cargo lines. Every
 * value that is absent, null, 0 or empty shows "-" (or nothing where the
 * order shows no dash), so a failed load still draws all three sections.
 */
export function LoadDischargeView({ record, isOpen, onToggle, onCall }: LoadDischargeViewProps) {
  // The empty object lets the field reads below run without a check for a missing record. Its
  // fields stay `unknown`, so format them before they go into a `Text`: React throws on a plain
  // object as a child.
  const r = record ?? {};
  // Value and unit come from one call so that they always match: type 1 with 350 and 72 gives 350
  // MTPH, any other type gives 72 HRS. An empty value leaves the unit standing alone, without a
  // dash.
  const time = laytime(r);
  const lines = cargoLines(r);
  // A plain function, called rather than rendered as a component: a component type created anew on
  // each render would make React remount the section and lose its inner state. The body is built
  // by the caller even while the section is closed.
  const section = (
    n: number,
    id: string,
    title: string,
    icon: typeof sectionIcons.vessel,
    body: React.ReactNode,
    accessory?: React.ReactNode,
  ) => (
    <CollapsibleSection
      testID={`order-${id}`}
      title={title}
      icon={icon}
      open={isOpen(n)}
      onToggle={() => onToggle(n)}
      accessory={accessory}
      style={overviewStyles.section}
    >
      {body}
    </CollapsibleSection>
  );

  // The numbers passed below run 1, 5, 2 from top to bottom. They pick the open/closed flag and do
  // not set the order, so sections can be moved freely as long as each keeps a number of its own.
  return (
    <View testID="load-discharge-view">
      {section(
        1,
        'vessel',
        plainText(r.vessel_name),
        sectionIcons.vessel,
        <View>
          <View style={[styles.card, styles.row]}>
            <View style={styles.grow}>
              <Pair
                label="CALLSIGN"
                value={valueOrDash(r.vessel_call_sign)}
                testID="order-callsign"
              />
              <Pair label="FLAG" value={valueOrDash(r.vessel_flag_name)} testID="order-flag" />
              <Pair label="IMO" value={valueOrDash(r.vessel_imo)} testID="order-imo" />
            </View>
            <View style={styles.grow}>
              <Pair label="DWT" value={figureOrDash(r.vessel_dwt)} testID="order-dwt" right />
              <Pair label="GRT" value={figureOrDash(r.vessel_grt)} testID="order-grt" right />
              <Pair label="LOA" value={figureOrDash(r.vessel_loa)} testID="order-loa" right />
            </View>
          </View>
          <View style={styles.pairRow}>
            <Box label="ETA" testID="order-eta">
              <Text bold>{dateOrDash(r.date_port_eta)}</Text>
            </Box>
            <Box label="LAYTIME" testID="order-laytime">
              <View style={styles.row}>
                <Text bold testID="order-laytime-value">
                  {time.value}
                </Text>
                <View style={styles.unit}>
                  <Text h6 testID="order-laytime-unit">
                    {time.unit}
                  </Text>
                </View>
              </View>
            </Box>
          </View>
          <View style={styles.pairRow}>
            <Box label="LAYCAN START" testID="order-laycan-start">
              <Text bold>{dateOrDash(r.date_laycan_start)}</Text>
            </Box>
            <Box label="LAYCAN END" testID="order-laycan-end">
              <Text bold>{dateOrDash(r.date_laycan_end)}</Text>
            </Box>
          </View>
        </View>,
      )}
      {section(
        5,
        'vendors',
        'VENDORS',
        sectionIcons.worker,
        <View>
          {VENDORS.map((v) => (
            <VendorCard
              key={v.role}
              role={v.role}
              testID={v.testID}
              company={r[`${v.company}_short_name`]}
              logoCdn={r[`${v.company}_logo_cdn`]}
              logo={r[`${v.company}_logo`]}
              pic={r[`${v.person}_name`]}
              contact={r[`${v.person}_contact`]}
              logoSize={35}
              onCall={onCall}
            />
          ))}
        </View>,
      )}
      {section(
        2,
        'cargos',
        'CARGOS',
        sectionIcons.cargo,
        <View>
          {lines.map((line, i) => {
            // `i` counts the lines left after `cargoLines` has dropped entries that are not
            // records: for a record, null and a record, the last card is `order-cargo-1`.
            const first = cargoLine(line);
            // The grade, PO and quantity sit inside one outer `Text`, so the one-line limit cuts
            // them as a whole; the separators come with the `po` and `qty` parts.
            return (
              <View key={i} style={styles.card} testID={`order-cargo-${i}`}>
                <Text numberOfLines={1} style={styles.line} testID={`order-cargo-${i}-line`}>
                  <Text bold>{first.grade}</Text>
                  {first.po}
                  {first.qty}
                </Text>
                <View style={styles.row}>
                  {CARGO_COLUMNS.map((column, c) => (
                    <View key={c} style={styles.grow}>
                      {column.map(([label, key, id]) => (
                        <Pair
                          key={key}
                          label={label}
                          value={valueOrDash(line[key])}
                          testID={`order-cargo-${i}-${id}`}
                        />
                      ))}
                    </View>
                  ))}
                </View>
              </View>
            );
          })}
        </View>,
        permitShown(r.import_permit_status) ? (
          <ImportPermit
            stacked
            status={r.import_permit_status}
            name={r.import_permit_status_name}
          />
        ) : undefined,
      )}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key written below replaces a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...overviewStyles,
  label: { color: labelGrey.light, marginRight: 6 },
  line: { marginVertical: 2 },
  right: { textAlign: 'right' },
  pairRow: { flexDirection: 'row', gap: 10 },
  box: { flex: 1, alignItems: 'flex-start' },
  unit: {
    borderWidth: 1,
    borderColor: '#8a94a6',
    borderRadius: 6,
    paddingHorizontal: 4,
    marginLeft: 6,
  },
});
