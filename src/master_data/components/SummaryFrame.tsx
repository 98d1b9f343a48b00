import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Header,
  IconHeader,
  Loading,
  SuccessLayer,
  SummaryLoadFailed,
  TextHeader,
  ThemedView,
  type SuccessLayerProps,
  type SummaryRecordState,
} from '@/ui/kit';

export interface SummaryFrameProps {
  /** The route name: the screen's root is "screen-<route>". */
  route: string;
  title: string;
  /**
   * The record's state: nothing below the header while the route carries none, the loading
   * cover while it is read, and after a failed read the empty cards under "Try again".
   */
  summary: SummaryRecordState<unknown>;
  /** Something else covers the screen while it runs (the registry's first query). */
  busy?: boolean;
  /** The cards. */
  children: ReactNode;
  /** Under the cards, outside the scrolling part (the slide). */
  footer?: ReactNode;
  layer: SuccessLayerProps;
  /** Drawn in place of the cards and footer (the registry search of a new company). */
  replacement?: ReactNode;
}

/**
 * The frame of a register's summary: header, the loading cover while the record is read, the
 * failed-read notice with its retry above the (empty) cards, the footer and the success layer.
 */
export function SummaryFrame({
  route,
  title,
  summary,
  busy,
  children,
  footer,
  layer,
  replacement,
}: SummaryFrameProps) {
  const loading = summary.loading || !!busy;
  const shown = summary.shown || summary.loadFailed;
  return (
    <ThemedView isFullView testID={`screen-${route}`}>
      <Header
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} testID="summary-title" />}
      />
      {loading ? <Loading visible /> : null}
      {!loading && replacement ? replacement : null}
      {!loading && !replacement && shown ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <SummaryLoadFailed failed={summary.loadFailed} onRetry={summary.retry} />
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </>
      ) : null}
      <SuccessLayer {...layer} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  footer: { padding: 16 },
});
