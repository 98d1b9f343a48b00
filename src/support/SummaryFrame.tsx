import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Header,
  IconHeader,
  SlideToConfirm,
  SuccessLayer,
  SummaryLoadFailed,
  TextHeader,
  ThemedView,
  type SuccessLayerProps,
} from '@/ui/kit';

export interface SummaryFrameProps {
  /** The screen's root test id ("screen-PortcallScreen"). */
  testID: string;
  /** The record has an id: "Edit" and "Slide to Edit", else "Create New" and "Slide to Create". */
  edit: boolean;
  /** Draw the cards and the slide (false: nothing below the header). */
  shown: boolean;
  /** The record's read failed: "Try again" above the (empty) cards. */
  loadFailed?: boolean;
  onRetry?: () => void;
  slideTestID: string;
  slideDisabled: boolean;
  onConfirm: () => unknown;
  /** The confirmed save's layer (`useConfirmedSave().layer`). */
  layer: SuccessLayerProps;
  /** The cards. */
  children: ReactNode;
}

/**
 * The frame of a create/edit summary: the header with the back chevron and
 * its title, after a failed read "Try again", the scrolling cards, the slide that saves at the foot and the
 * success layer.
 */
export function SummaryFrame({
  testID,
  edit,
  shown,
  loadFailed = false,
  onRetry,
  slideTestID,
  slideDisabled,
  onConfirm,
  layer,
  children,
}: SummaryFrameProps) {
  return (
    <ThemedView isFullView testID={testID}>
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={edit ? 'Edit' : 'Create New'} />}
      />
      {shown ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <SummaryLoadFailed failed={loadFailed && !!onRetry} onRetry={() => onRetry?.()} />
            {children}
          </ScrollView>
          <View style={styles.footer}>
            <SlideToConfirm
              testID={slideTestID}
              title={edit ? 'Slide to Edit' : 'Slide to Create'}
              disabled={slideDisabled}
              onConfirm={onConfirm}
            />
          </View>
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
