/*
 * Lays out the vessel's particulars in two columns, with the owner's logo and name below them.
 * Texts pass through `orDash` and the three measures through `figure`; `Pair` then draws the
 * finished strings, so what stands for an empty value is settled before drawing.
 */
import { View } from 'react-native';

import { currencyFormat2 } from '@/lib/currencyFormat';
import { Text } from '@/ui/kit';

import { orDash } from '../../format';
import type { PortCall } from '../../types';
import { CompanyLogo } from '@/support/CompanyLogo';
import { card } from './styles';

/** A figure with two decimals; "-" when missing or 0. */
const figure = (value: unknown) => {
  // `currencyFormat2` gives the bare text "0" for both 0 and null, so one comparison covers both.
  // A value of 52000 comes back as "52,000.00" and is shown as it is.
  const text = currencyFormat2(value);
  return text === '0' ? '-' : text;
};

function Pair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={[card.row, card.line]}>
      <Text style={card.label}>{label}</Text>
      <Text bold testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Section 1: the vessel's particulars and its owner. */
export function VesselDetails({ data }: { data?: PortCall }) {
  // `data` may be undefined: the optional reads then pass undefined to the helpers, and the card
  // keeps its labels and its layout.
  return (
    <View style={card.card} testID="portcall-vessel">
      <View style={card.row}>
        <View style={card.grow}>
          <Pair label="CALLSIGN" value={orDash(data?.vessel_call_sign)} testID="vessel-callsign" />
          <Pair label="FLAG" value={orDash(data?.vessel_flag_name)} testID="vessel-flag" />
          <Pair label="IMO" value={orDash(data?.vessel_imo)} testID="vessel-imo" />
        </View>
        <View style={card.grow}>
          <Pair label="DWT" value={figure(data?.vessel_dwt)} testID="vessel-dwt" />
          <Pair label="GRT" value={figure(data?.vessel_grt)} testID="vessel-grt" />
          <Pair label="LOA" value={figure(data?.vessel_loa)} testID="vessel-loa" />
        </View>
      </View>
      <View style={[card.row, { marginTop: 8 }]}>
        <CompanyLogo cdn={data?.owner_company_logo_cdn} path={data?.owner_company_logo} size={36} />
        <Text style={[card.label, { marginLeft: 8 }]}>OWNER</Text>
        <Text bold style={card.grow} testID="vessel-owner">
          {orDash(data?.owner_company_name)}
        </Text>
      </View>
    </View>
  );
}
