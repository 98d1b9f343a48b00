import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Header, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';

export interface FormFrameProps {
  /** The screen's root test id ("screen-EditInquiryScreen"); the others derive from `idPrefix`. */
  testID: string;
  /** Prefix of the save button (`-save`) and the spinner (`-spinner`). */
  idPrefix: string;
  title: string;
  /** "Save" is enabled (the step's required fields are set). */
  canSave: boolean;
  onSave: () => void;
  /** A picker's first query runs: the full-screen spinner. */
  loading: boolean;
  /** The fields. */
  children: ReactNode;
  /** Drawn over the form (its date sheets). */
  overlay?: ReactNode;
}

/**
 * The frame of a record form opened from a summary: the header with the back
 * chevron (which drops the copy) and the title, the scrolling fields, "Save"
 * under them, the form's sheets and the spinner of a picker's first query.
 */
export function FormFrame({
  testID,
  idPrefix,
  title,
  canSave,
  onSave,
  loading,
  children,
  overlay,
}: FormFrameProps) {
  return (
    <ThemedView isFullView testID={testID}>
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={title} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <Button
          testID={`${idPrefix}-save`}
          title="Save"
          disabled={!canSave}
          containerStyle={styles.save}
          onPress={onSave}
        />
      </ScrollView>
      {overlay}
      <Loading visible={loading} testID={`${idPrefix}-spinner`} />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  save: { marginTop: 24 },
});
