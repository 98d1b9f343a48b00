import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Header,
  IconHeader,
  Loading,
  SuccessLayer,
  Text,
  TextHeader,
  ThemedView,
  type SuccessLayerProps,
} from '@/ui/kit';

export interface SummaryFrameProps {
  /** The route name: the screen's root is "screen-<route>". */
  route: string;
  title: string;
  /** Anything to draw below the header (false while the route carries no record). */
  shown: boolean;
  /** The record's read runs. */
  loading: boolean;
  /** The read of a stored record failed: its cards stay empty and "Try again" reads it again. */
  loadFailed: boolean;
  onRetry: () => void;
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
  shown,
  loading,
  loadFailed,
  onRetry,
  children,
  footer,
  layer,
  replacement,
}: SummaryFrameProps) {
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
            {loadFailed ? (
              <View style={styles.failed} testID="summary-load-failed">
                <Text h6 style={styles.failedText}>
                  This record could not be loaded.
                </Text>
                <Button
                  title="Try again"
                  type="outline"
                  size="small"
                  onPress={onRetry}
                  testID="summary-retry"
                />
              </View>
            ) : null}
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
  failed: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  failedText: { color: '#E53935', flexShrink: 1 },
});
