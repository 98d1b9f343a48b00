/*
 * Draws the port part of a DA as a collapsible section: dates, the agent's card, currencies,
 * pictures for the purposes of call and a remark. The record passes through `asRecord` once, and
 * the fields are read from that result. Flags that default to true let a screen leave out the ETD,
 * the agent or the contact lines. The open state belongs to the caller, and the cell widths come
 * from the grid shared with VesselSection.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Port, purposeImages } from '@/assets/images/icon/disbursements';
import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';
import { Text } from '@/ui/kit/Text';

import { overviewDate, textOf } from '../format';
import { CompanyCard } from './CompanyCard';
import { LabelValue } from './LabelValue';
import { gridStyles, type DaSectionProps } from './VesselSection';
import { asRecord } from '@/lib/text';

/** The purposes the overviews draw: loading, discharging and bunkering. */
const SHOWN_PURPOSES = [1, 2, 3];

/** The ids of `purpose_ids` that have a picture here, in list order. */
export function shownPurposes(ids: unknown): number[] {
  // Order and repeats are kept: [3, '1', 7, 1, 1] gives [3, 1, 1], since the text '1' is no number
  // and 7 is not in the list. Anything but an array gives []. A new purpose needs an entry in
  // SHOWN_PURPOSES and a picture in `purposeImages`.
  return Array.isArray(ids)
    ? ids.filter((id): id is number => typeof id === 'number' && SHOWN_PURPOSES.includes(id))
    : [];
}

/**
 * Adds to the shared section props, so `open`, `onToggle` and `contacts` work as they do for the
 * vessel. Hiding the agent makes `contacts` without effect here, as only the agent's card reads
 * it.
 */
export interface PortSectionProps extends DaSectionProps {
  /** The ETD beside the ETA (shown unless false). */
  etd?: boolean;
  /** The agent's card (shown unless false). */
  agent?: boolean;
}

/** The port with ETA and ETD, the agent, the currencies, the purposes of call and the remark. */
export function PortSection({
  da: record,
  open,
  onToggle,
  contacts = true,
  etd = true,
  agent = true,
}: PortSectionProps) {
  // The prop is renamed to `record` above so that the reads below use this result and not the raw
  // value.
  const da = asRecord<PortSectionProps['da']>(record);
  // Kept in a variable because it is both the test and the content: an empty remark draws no Text,
  // and so no stray top margin.
  const remark = textOf(da.remark);
  return (
    <CollapsibleSection
      testID="section-port"
      title={textOf(da.port_name)}
      icon={Port}
      open={open}
      onToggle={onToggle}
      accessory={
        <Text h6 colorSecondary numberOfLines={1}>
          {textOf(da.port_country)}
        </Text>
      }
    >
      <View style={gridStyles.grid}>
        <LabelValue
          style={gridStyles.half}
          label="ETA"
          value={overviewDate(da.date_eta)}
          testID="port-eta"
        />
        {etd ? (
          <LabelValue
            style={gridStyles.half}
            label="ETD"
            value={overviewDate(da.date_etd)}
            testID="port-etd"
          />
        ) : null}
      </View>
      {agent ? (
        <CompanyCard
          role="AGENT"
          name={da.agent_company_name}
          logo={da.agent_company_logo}
          logoCdn={da.agent_company_logo_cdn}
          picName={da.agent_company_pic_name}
          phoneCode={da.agent?.phone_code}
          picContact={da.agent_company_pic_contact}
          withPic={contacts}
        />
      ) : null}
      <LabelValue
        label="LOCAL | PAYMENT CURRENCY"
        value={`${textOf(da.local_currency_code)} | ${textOf(da.payment_currency_code)}`}
        testID="port-currencies"
      />
      <Text h6 style={styles.label}>
        PURPOSE OF CALL
      </Text>
      <View style={styles.purposes} testID="port-purposes">
        {shownPurposes(da.purpose_ids).map((id, index) => (
          <Image
            key={`${id}-${index}`}
            testID={`purpose-${id}`}
            source={purposeImages[id]}
            style={styles.purpose}
          />
        ))}
      </View>
      {remark ? (
        <Text h6 style={styles.remark} testID="port-remark">
          {remark}
        </Text>
      ) : null}
    </CollapsibleSection>
  );
}

/**
 * A picture of 32 with padding of 4 above and below makes the purposes row 40 high; minHeight 36
 * keeps most of that space when there is no picture to show.
 */
const styles = StyleSheet.create({
  label: { color: '#999999', marginTop: 4 },
  purposes: { flexDirection: 'row', paddingVertical: 4, minHeight: 36 },
  purpose: { width: 32, height: 32, marginRight: 8 },
  remark: { marginTop: 6 },
});

export default PortSection;
