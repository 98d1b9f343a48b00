import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';

import type { DocumentType } from '../useAccountDocument';

/** The header title of a document screen by its type. */
export function documentTitle(type: DocumentType): string {
  if (type === 'EPDA') return 'EPDA DETAILS';
  if (type === 'FDA') return 'FDA DETAILS';
  return 'INVOICES';
}

export interface DocumentFrameProps {
  type: DocumentType;
  loaded: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of the document screens: white header with back and title, spinner until loaded. */
export function DocumentFrame({ type, loaded, testID, children }: DocumentFrameProps) {
  return (
    <ThemedView isFullView testID={testID}>
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={documentTitle(type)} />}
      />
      {loaded ? (
        <ScrollView contentContainerStyle={styles.content} testID="document-content">
          {children}
        </ScrollView>
      ) : (
        <Loading visible testID="document-loading" />
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 60 },
});

export default DocumentFrame;
