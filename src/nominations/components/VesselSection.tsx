/*
 * Fills a collapsible section with a vessel's particulars and its owner from a nomination record.
 * The vessel name is the section's title and the voyage number its accessory. Descriptive fields
 * go through textOr with a dash as fallback, while the measurements go through formatFigure, and
 * both arrive at the label cells as finished text.
 */
import { StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { formatFigure } from '@/lib/figures';
import { CollapsibleSection, Text } from '@/ui/kit';

import { textOf, textOr } from '../display';
import type { Nomination } from '../types';
import { CompanyRow } from './CompanyRow';
import { LabelValue } from './LabelValue';

export interface VesselSectionProps {
  /**
   * May be undefined; each field is read through optional chaining, so the labels are drawn either
   * way.
   */
  record: Nomination | undefined;
  /**
   * Passed straight to the collapsible section; nothing here remembers whether it is open.
   */
  open: boolean;
  onToggle: () => void;
}

/** The vessel's particulars and its owner. */
export function VesselSection({ record, open, onToggle }: VesselSectionProps) {
  // Two columns stand side by side, four text fields on the left and three figures on the right.
  // They are separate stacks, so a row on one side lines up with its neighbour only while the
  // cells above are equally tall. The owner row sits below both columns at full width.
  return (
    <CollapsibleSection
      title={textOf(record?.vessel_name)}
      icon={sectionIcons.vessel}
      open={open}
      onToggle={onToggle}
      accessory={<Text h7 colorSecondary>{`VOYAGE: ${textOf(record?.voyage_number)}`}</Text>}
      testID="section-vessel"
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <LabelValue
            label="CALLSIGN"
            value={textOr(record?.vessel_call_sign, '-')}
            testID="vessel-callsign"
          />
          <LabelValue
            label="FLAG"
            value={textOr(record?.vessel_flag_name, '-')}
            testID="vessel-flag"
          />
          <LabelValue label="IMO" value={textOr(record?.vessel_imo, '-')} testID="vessel-imo" />
          <LabelValue
            label="MASTER"
            value={textOr(record?.master_name, '-')}
            testID="vessel-master"
          />
        </View>
        <View style={styles.column}>
          <LabelValue label="DWT" value={formatFigure(record?.vessel_dwt)} testID="vessel-dwt" />
          <LabelValue label="GRT" value={formatFigure(record?.vessel_grt)} testID="vessel-grt" />
          <LabelValue label="LOA" value={formatFigure(record?.vessel_loa)} testID="vessel-loa" />
        </View>
      </View>
      <CompanyRow
        label="OWNER"
        logoCdn={record?.owner_company_logo_cdn}
        logoPath={record?.owner_company_logo}
        companyName={record?.owner_company_name}
        picName={record?.owner_company_pic_name}
        picContact={record?.owner_company_pic_contact}
        testID="owner-row"
      />
    </CollapsibleSection>
  );
}

/**
 * Equal flex gives each column half the width left after the gap of 12.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});
