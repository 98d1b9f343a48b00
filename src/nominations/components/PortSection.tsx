/*
 * Fills a collapsible section with the port's details from a nomination record. The port name
 * becomes the section's title and the country its accessory, and the agent, the times, the
 * neighbouring ports and the remarks form its body. Values are turned into text here, with their
 * fallbacks, before they reach the label cells.
 */
import { StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { CollapsibleSection, Text } from '@/ui/kit';

import { dateOr, textOf, textOr } from '../display';
import type { Nomination } from '../types';
import { CompanyRow } from './CompanyRow';
import { LabelValue } from './LabelValue';

export interface PortSectionProps {
  /**
   * May be undefined; each field is read through optional chaining.
   */
  record: Nomination | undefined;
  /**
   * Held by the caller: the section only passes it on, and a press asks for a change through
   * onToggle.
   */
  open: boolean;
  onToggle: () => void;
}

/** The port, its agent, the expected times and the ports either side. */
export function PortSection({ record, open, onToggle }: PortSectionProps) {
  // Times are asked for as hour and minute before the date, with a dash as the fallback. The
  // remarks are tested after textOf, so a value that it turns into empty text draws no line and
  // leaves no padding behind.
  return (
    <CollapsibleSection
      title={textOf(record?.port_name)}
      icon={sectionIcons.port}
      open={open}
      onToggle={onToggle}
      accessory={
        <Text h7 colorSecondary>
          {textOf(record?.port_country_name)}
        </Text>
      }
      testID="section-port"
    >
      <CompanyRow
        label="AGENT"
        logoCdn={record?.agent_company_logo_cdn}
        logoPath={record?.agent_company_logo}
        companyName={record?.agent_company_name}
        picName={record?.agent_company_pic_name}
        picContact={record?.agent_company_pic_contact}
        testID="agent-row"
      />
      <View style={styles.columns}>
        <LabelValue
          label="ETA"
          value={dateOr(record?.date_eta, 'HH:mm DD MMM YYYY', '-')}
          testID="port-eta"
        />
        <LabelValue
          label="ETD"
          value={dateOr(record?.date_etd, 'HH:mm DD MMM YYYY', '-')}
          testID="port-etd"
        />
      </View>
      <View style={styles.columns}>
        <LabelValue
          label="LAST PORT"
          value={textOr(record?.last_port_name, '-').toUpperCase()}
          testID="port-last"
        />
        <LabelValue
          label="NEXT PORT"
          value={textOr(record?.next_port_name, '-').toUpperCase()}
          testID="port-next"
        />
      </View>
      {textOf(record?.remarks) ? (
        <Text h7 testID="port-remarks" style={styles.remarks}>
          {textOf(record?.remarks)}
        </Text>
      ) : null}
    </CollapsibleSection>
  );
}

/**
 * Each row of two cells uses columns; the cells bring their own equal flex, so they split the
 * width evenly.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  remarks: { paddingVertical: 6 },
});
