/*
 * Draws the vessel part of a DA as a collapsible section: six particulars in a grid, then the
 * owner's card. It also holds what its sibling sections share, namely the base props and the grid
 * styles, so a change to either reaches PortSection, and a change to the grid also reaches
 * FdaView. Like those sections it keeps no state and leaves opening and closing to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Vessel } from '@/assets/images/icon/disbursements';
import { CollapsibleSection } from '@/ui/kit/CollapsibleSection';
import { Text } from '@/ui/kit/Text';

import { numberFormat, textOf, textOrDash } from '../format';
import type { DisbursementAccount } from '../types';
import { CompanyCard } from './CompanyCard';
import { LabelValue } from './LabelValue';
import { asRecord } from '@/lib/text';

/**
 * Base props that PortSection extends; a new required field here has to be supplied by its callers
 * as well.
 */
export interface DaSectionProps {
  da: DisbursementAccount;
  /**
   * Passed straight to CollapsibleSection; `onToggle` only signals the press, and the caller sets
   * the new value.
   */
  open: boolean;
  onToggle: () => void;
  /** The contact lines of the parties (shown unless false). */
  contacts?: boolean;
}

/** The vessel with its particulars and the owner. */
export function VesselSection({ da: record, open, onToggle, contacts = true }: DaSectionProps) {
  // Reads below go through this result, not the raw prop, which is renamed to `record` for that
  // reason.
  const da = asRecord<DaSectionProps['da']>(record);
  // Three cells of 33% fill 99% of a line, so the six particulars wrap into two lines of three; a
  // cell wider than a third would push the last one down. `gridStyles` is declared further down as
  // a const, which works because it is read when the component renders, after the module has
  // loaded.
  return (
    <CollapsibleSection
      testID="section-vessel"
      title={textOf(da.vessel_name)}
      icon={Vessel}
      open={open}
      onToggle={onToggle}
      accessory={
        <Text h6 colorSecondary numberOfLines={1}>
          {`VOYAGE: ${textOf(da.voyage_number)}`}
        </Text>
      }
    >
      <View style={gridStyles.grid}>
        <LabelValue
          style={gridStyles.third}
          label="CALLSIGN"
          value={textOrDash(da.vessel_call_sign)}
        />
        <LabelValue style={gridStyles.third} label="FLAG" value={textOrDash(da.vessel_flag_name)} />
        <LabelValue style={gridStyles.third} label="IMO" value={textOrDash(da.vessel_imo)} />
        <LabelValue
          style={gridStyles.third}
          label="DWT"
          value={numberFormat(da.vessel_dwt)}
          testID="vessel-dwt"
        />
        <LabelValue
          style={gridStyles.third}
          label="GRT"
          value={numberFormat(da.vessel_grt)}
          testID="vessel-grt"
        />
        <LabelValue
          style={gridStyles.third}
          label="LOA"
          value={numberFormat(da.vessel_loa)}
          testID="vessel-loa"
        />
      </View>
      <CompanyCard
        role="OWNER"
        name={da.owner_company_name}
        logo={da.owner_company_logo}
        logoCdn={da.owner_company_logo_cdn}
        picName={da.owner_company_pic_name}
        phoneCode={da.owner?.phone_code}
        picContact={da.owner_company_pic_contact}
        withPic={contacts}
      />
    </CollapsibleSection>
  );
}

/** The cell grid of the DA sections. */
export const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  third: { width: '33%', paddingRight: 6 },
  half: { width: '50%', paddingRight: 6 },
});

export default VesselSection;
