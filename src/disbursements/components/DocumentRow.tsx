import { Pressable, StyleSheet, View } from 'react-native';

import { CardAction } from '@/ui/kit/CardAction';
import { Icon } from '@/ui/kit/Icon';
import { PressableCard } from '@/ui/kit/PressableCard';
import { Text } from '@/ui/kit/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { hasAttachmentOf, type MenuKind } from '../actionMenu';
import { amountFormat, countOf, daStatusColor, textOf, textOrDash } from '../format';
import type { DaEpdaEntry, DaFdaEntry } from '../types';
import { StatusPill } from './StatusPill';

export const LINK_COLOR = '#2C98F0';
export const LINK_OFF_COLOR = '#dee2e6';

export interface DocumentRowProps {
  kind: MenuKind;
  entry: DaEpdaEntry | DaFdaEntry;
  /** The DA's payment currency code, written before the amounts. */
  currency?: unknown;
  /** The row's view (a tap anywhere but the menu button and an active link). */
  onOpen: () => void;
  /** The attachment viewer (the active link). */
  onViewFile: () => void;
  /** The row's action menu; without it the row draws no menu button. */
  onMenu?: () => void;
  /** The colour of a status id; the DA screens' table when not given. */
  statusColor?: (statusId: unknown) => string;
  /** The EPDA's pre-fund line (shown unless false). */
  prefund?: boolean;
}

/** One EPDA or FDA of a DA: status with its menu button, reference, amounts and the file link. */
export function DocumentRow({
  kind,
  entry,
  currency,
  onOpen,
  onViewFile,
  onMenu,
  statusColor = daStatusColor,
  prefund = true,
}: DocumentRowProps) {
  const theme = useTheme();
  const id = textOf(entry.id);
  const code = textOf(currency);
  const hasFile = hasAttachmentOf(entry);
  const testID = `${kind.toLowerCase()}-row-${id}`;
  const epda = kind === 'EPDA' ? (entry as DaEpdaEntry) : undefined;
  const fda = kind === 'FDA' ? (entry as DaFdaEntry) : undefined;
  const linkText = (
    <View style={styles.link}>
      <Icon name="eye" size={16} color={hasFile ? LINK_COLOR : LINK_OFF_COLOR} />
      <Text h6 medium h6Style={{ color: hasFile ? LINK_COLOR : LINK_OFF_COLOR }}>
        {` View ${kind}`}
      </Text>
    </View>
  );
  return (
    <PressableCard
      testID={testID}
      onPress={onOpen}
      style={[styles.row, { borderColor: theme.colors.border }]}
    >
      <View style={styles.top}>
        <StatusPill
          color={statusColor(entry.status_id)}
          name={entry.status_name}
          testID={`${testID}-status`}
        />
        {onMenu ? (
          <Icon
            testID={`${testID}-menu`}
            accessibilityLabel={`${kind} actions`}
            type="antdesign"
            name="appstore-o"
            size={22}
            color={LINK_COLOR}
            onPress={onMenu}
          />
        ) : null}
      </View>
      <CardAction onPress={onOpen}>
        <Text h5 bold numberOfLines={1} testID={`${testID}-reference`}>
          {textOrDash(epda ? epda.epda_reference_number : fda?.fda_reference_number)}
        </Text>
      </CardAction>
      {epda && prefund ? (
        <Text h6 testID={`${testID}-prefund`}>
          {`${countOf(epda.est_prefund_payment_percentage)}% ${code} ${amountFormat(epda.est_prefund_payment_amount)}`}
        </Text>
      ) : null}
      <Text h5 semiBold testID={`${testID}-total`}>
        {`${code} ${amountFormat(epda ? epda.total_epda_payment_amount : fda?.total_fda_payment_amount)}`}
      </Text>
      {hasFile ? (
        <Pressable
          testID={`${testID}-view`}
          accessibilityRole="link"
          onPress={onViewFile}
          style={styles.target}
        >
          {linkText}
        </Pressable>
      ) : (
        <View testID={`${testID}-view-off`}>{linkText}</View>
      )}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 5 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  target: { minHeight: 24, alignSelf: 'flex-start' },
});

export default DocumentRow;
