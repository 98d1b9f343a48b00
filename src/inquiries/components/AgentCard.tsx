/*
 * Draws one agent's card from its props and the theme, with no state of its own. Presses are
 * handed to the parent: the file link gets `onViewFile` and the stamp calls `onStamp`, so any
 * change to the card comes back through new props.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { award } from '@/assets/images/icon/disbursements';
import { StatusPill } from '@/disbursements';
import { amountFormat, textOf } from '@/disbursements';
import type { Attachment } from '@/lib/types';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';
import { companyLogo } from '@/ui/kit/fields/PickerField';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { inquiryStatusColor } from '../format';
import type { InquiryAgentEntry } from '../types';
import { FileLink } from './FileLink';

/**
 * Tints the stamp icon whether or not it can be pressed; the disabled look comes from opacity.
 */
export const STAMP_COLOR = '#2C98F0';

export interface AgentCardProps {
  /**
   * `selection_flag` is compared strictly with the number 1, so a '1' or `true` would show no
   * award.
   */
  entry: InquiryAgentEntry;
  /** The inquiry's payment currency code, written before the prefund amount. */
  currency?: unknown;
  /** The attachment viewer for the EPDA's file. */
  onViewFile: (path: string, attachment: Attachment) => void;
  /** Shows the stamp (the inquiry is in status 3). */
  stamp: boolean;
  /** Presses of the stamp; none while a nomination runs or without an EPDA. */
  stampDisabled: boolean;
  /**
   * Called through the stamp's press without saying which agent it was, so the parent has to bind
   * the entry itself.
   */
  onStamp: () => void;
  /**
   * Prefix for the ids of the parts, such as '-logo' and '-stamp', so it should differ between
   * cards on one screen.
   */
  testID: string;
}

/**
 * One invited agent with its EPDA: logo; status, name, prefund amount and the
 * EPDA's file; the award picture when nominated and the stamp that nominates.
 */
export function AgentCard({
  entry,
  currency,
  onViewFile,
  stamp,
  stampDisabled,
  onStamp,
  testID,
}: AgentCardProps) {
  const theme = useTheme();
  // The award and the stamp are decided separately: a nominated entry can show both, and an entry
  // with neither keeps an empty right column.
  return (
    <View style={[styles.card, { borderColor: theme.colors.border }]} testID={testID}>
      <Image
        testID={`${testID}-logo`}
        source={companyLogo({ logo: textOf(entry.logo), logo_cdn: textOf(entry.logo_cdn) })}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={styles.middle}>
        <StatusPill
          color={inquiryStatusColor(entry.epda_status_id)}
          name={entry.epda_status_name}
          testID={`${testID}-status`}
        />
        <Text h6 numberOfLines={1} testID={`${testID}-name`}>
          {textOf(entry.short_name)}
        </Text>
        <Text h5 bold testID={`${testID}-prefund`}>
          {`${textOf(currency)} ${amountFormat(entry.est_prefund_payment_amount)}`}
        </Text>
        <FileLink
          label="View EPDA"
          attachment={entry.epda_attachment}
          onOpen={onViewFile}
          testID={`${testID}-view`}
        />
      </View>
      <View style={styles.right}>
        {entry.selection_flag === 1 ? (
          <Image testID={`${testID}-award`} source={award} style={styles.award} />
        ) : null}
        {stamp ? (
          <Pressable
            testID={`${testID}-stamp`}
            accessibilityRole="button"
            accessibilityLabel="Nominate this EPDA"
            aria-disabled={stampDisabled}
            disabled={stampDisabled}
            onPress={onStamp}
            style={[styles.stamp, stampDisabled ? styles.stampOff : null]}
          >
            <Icon type="font-awesome5" name="stamp" size={25} color={STAMP_COLOR} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 18 on a 35 by 35 logo exceeds half its side, 17.5, and so makes it a circle.
 * `middle` takes the free width, while `minWidth` holds 40 for the right column even when it is
 * empty.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 5,
  },
  logo: { width: 35, height: 35, borderRadius: 18, marginRight: 12 },
  middle: { flex: 1 },
  right: { alignItems: 'center', justifyContent: 'space-between', minWidth: 40 },
  award: { width: 35, height: 35, marginBottom: 6 },
  stamp: { padding: 4 },
  stampOff: { opacity: 0.4 },
});

export default AgentCard;
