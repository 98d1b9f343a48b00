/*
 * Draws the bordered card at the top of a document: the reference and port on the left, the status
 * pill on the right, and a row of labelled tiles below. The caller supplies the colour and the
 * finished tile texts, so no status or amount rule lives here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { textOf } from '../format';
import { LabelValue } from './LabelValue';
import { StatusPill } from './StatusPill';

export interface DocumentHeadProps {
  reference?: unknown;
  port?: unknown;
  statusColor: string;
  statusName?: unknown;
  /** The two tiles under the reference: [label, value]. */
  tiles: readonly (readonly [string, string])[];
  children?: ReactNode;
}

/** The fixed head of an EPDA or FDA: reference, port, status and two tiles. */
export function DocumentHead({
  reference,
  port,
  statusColor,
  statusName,
  tiles,
}: DocumentHeadProps) {
  const theme = useTheme();
  // A tile's test id comes from its label: lower case, each run of other characters turned into
  // one hyphen, a final hyphen dropped. `PRE-FUND %` becomes `pre-fund-` and then
  // `document-pre-fund`, so labels that differ only in digits or signs would collide.
  return (
    <View style={[styles.card, { borderColor: theme.colors.border }]} testID="document-head">
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text h5 bold testID="document-reference">{`REF #: ${textOf(reference)}`}</Text>
          <Text h6 testID="document-port">
            {textOf(port)}
          </Text>
        </View>
        <StatusPill color={statusColor} name={statusName} testID="document-status" />
      </View>
      <View style={styles.tiles}>
        {tiles.map(([label, value]) => (
          <LabelValue
            key={label}
            style={styles.tile}
            label={label}
            value={value}
            testID={`document-${label
              .toLowerCase()
              .replace(/[^a-z]+/g, '-')
              .replace(/-$/, '')}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Tiles are half the width each, so two fill the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', marginTop: 8 },
  tile: { width: '50%', paddingRight: 6 },
});

export default DocumentHead;
