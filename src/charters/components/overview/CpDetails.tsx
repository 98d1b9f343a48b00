/*
 * Lays out the contract part of the overview as a stack of cards: two party rows, the laycan with
 * the remarks, and a link to the documents. The first three share one `onEdit`, so pressing any of
 * them leads to the same action, and without it they are shown but cannot be pressed. The
 * documents card depends on `onDocuments` alone. The record may be undefined, in which case the
 * cards are still drawn, with fallback texts.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logoSource } from '@/lib/logoSource';
import { companyDefault } from '@/assets/images';
import { Icon, Text } from '@/ui/kit';

import { laycan, orFallback } from '../../overviewFormat';
import type { CharterParty } from '../../types';
import { EditCard } from './EditCard';
import { BLUE, card } from './styles';

interface Props {
  record: CharterParty | undefined;
  /** Opens form step 1; absent for a user who may not change the record. */
  onEdit?: () => void;
  /**
   * Required, unlike `onEdit`: the documents stay reachable for a user who can only read the
   * record.
   */
  onDocuments: () => void;
}

/**
 * One company with its logo, name and percentage, used for both charterer and broker. It has no
 * default action; the button role is given only together with `onPress`, so a row that does
 * nothing is not announced as a button.
 */
function PartyRow(props: {
  label: string;
  /**
   * Typed `unknown`, like the logo and share values, because record fields are passed on
   * unchecked; the formatting helpers turn them into something that can be shown.
   */
  name: unknown;
  logoCdn: unknown;
  logo: unknown;
  shareLabel: string;
  /**
   * The percent sign is added after the fallback, so a share that falls back reads "0 %" and not a
   * lone sign.
   */
  share: unknown;
  onPress?: () => void;
  /**
   * Also the stem for the inner ids: `charter-broker` gives `charter-broker-logo` and
   * `charter-broker-share`.
   */
  testID: string;
}) {
  return (
    <Pressable
      disabled={!props.onPress}
      onPress={props.onPress}
      accessibilityRole={props.onPress ? 'button' : undefined}
      style={[card.card, card.between]}
      testID={props.testID}
    >
      <Image
        source={logoSource(props.logoCdn, props.logo, companyDefault, 'empty')}
        style={styles.logo}
        resizeMode="contain"
        testID={`${props.testID}-logo`}
      />
      <View style={card.grow}>
        <Text style={card.label}>{props.label}</Text>
        <Text h6 bold numberOfLines={2}>
          {orFallback(props.name, '-')}
        </Text>
      </View>
      <View style={styles.share}>
        <Text style={card.label}>{props.shareLabel}</Text>
        <Text h6 bold testID={`${props.testID}-share`}>{`${orFallback(props.share, '0')} %`}</Text>
      </View>
    </Pressable>
  );
}

/** Charterer, broker, laycan, remarks and the way to the documents. */
export function CpDetails({ record, onEdit, onDocuments }: Props) {
  // Fields are read with `?.` so that the section can be drawn before there is a record. Remarks
  // are shown only when they are a string; null or any other type leaves the line empty under its
  // caption.
  return (
    <View testID="charter-cp-details">
      <PartyRow
        testID="charter-charterer"
        label="CHARTERER"
        name={record?.charterer_company_name}
        logoCdn={record?.charterer_company_logo_cdn}
        logo={record?.charterer_company_logo}
        shareLabel="ADD COMM"
        share={record?.address_commission_percent}
        onPress={onEdit}
      />
      <PartyRow
        testID="charter-broker"
        label="BROKERS"
        name={record?.broker_company_name}
        logoCdn={record?.broker_company_logo_cdn}
        logo={record?.broker_company_logo}
        shareLabel="BROKERAGE"
        share={record?.brokerage_commission_percent}
        onPress={onEdit}
      />
      <EditCard onEdit={onEdit} style={card.card} testID="charter-laycan-remarks">
        <Text style={card.label}>LAYCAN</Text>
        <Text h6 bold style={card.line} testID="charter-laycan">
          {laycan(record)}
        </Text>
        <Text style={card.label}>REMARKS</Text>
        <Text h6 style={card.line} testID="charter-remarks">
          {typeof record?.remarks === 'string' ? record.remarks : ''}
        </Text>
      </EditCard>
      <Pressable
        onPress={onDocuments}
        accessibilityRole="button"
        style={[card.card, card.between]}
        testID="charter-documents"
      >
        <View style={card.grow}>
          <Text h6 bold style={{ color: BLUE }}>
            DOCUMENTS
          </Text>
          <Text style={card.label}>Click to view all Documents related to this CP</Text>
        </View>
        <Icon type="material-community" name="chevron-right" size={22} color={BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half of the 36 point side, which makes the logo's box a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  logo: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  share: { alignItems: 'flex-end', marginLeft: 8 },
});
